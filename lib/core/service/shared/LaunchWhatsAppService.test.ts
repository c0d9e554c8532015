/*
 * Pins the address handed to the system: one form per platform, the escaping of the text, and no
 * opening when the system declines. Both Linking calls are spied on, so no real app starts.
 */
import { Linking, Platform } from 'react-native';

import { Settings } from '../../config/Settings';
import { LaunchWhatsAppService } from './LaunchWhatsAppService';

const original = Platform.OS;
const N = Settings.supportPhoneNumber;
/**
 * The greeting as encodeURI writes it: "á" becomes its two UTF-8 bytes, %C3%A1, and a blank %20,
 * while the comma and the question mark stay.
 */
const TEXT = 'Ol%C3%A1,%20poderia%20me%20ajudar?';

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = original;
  jest.restoreAllMocks();
});

it.each([
  ['android', `whatsapp://send?phone=${N}&text=${TEXT}`],
  ['ios', `whatsapp://wa.me/${N}/?text=${TEXT}`],
] as const)('on %s opens %s after asking whether it can', async (os, address) => {
  Platform.OS = os;
  await LaunchWhatsAppService.launchWhatsApp(N, LaunchWhatsAppService.greeting);
  expect(Linking.canOpenURL).toHaveBeenCalledWith(address);
  expect(Linking.openURL).toHaveBeenCalledWith(address);
});

it('does nothing when WhatsApp cannot be opened', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
  await expect(
    LaunchWhatsAppService.launchWhatsApp(N, LaunchWhatsAppService.greeting),
  ).resolves.toBeUndefined();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// encodeURI leaves both characters alone, so the replace after it has to turn "&" (0x26) into %26
// and "#" (0x23) into %23.
it('a text with "&" or "#" stays one text parameter', async () => {
  Platform.OS = 'android';
  await LaunchWhatsAppService.launchWhatsApp('5511', 'a&b#c');
  expect(Linking.openURL).toHaveBeenCalledWith('whatsapp://send?phone=5511&text=a%26b%23c');
});
