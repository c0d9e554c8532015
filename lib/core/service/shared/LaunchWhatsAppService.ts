import { Linking, Platform } from 'react-native';

// The host of WhatsApp's public short chat links.
const SHORT_LINK_HOST = 'wa.me';

/**
 * The text as a URI writes it: non-ASCII as UTF-8 escapes, blanks as %20, commas and question marks
 * kept. The characters that would end the text parameter early are escaped as well.
 */
function uriText(message: string): string {
  return encodeURI(message).replace(/[&#+]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

function chatAddress(phone: string, message: string): string {
  const number = encodeURIComponent(phone);
  if (Platform.OS === 'ios') return `whatsapp://${SHORT_LINK_HOST}/${number}/?text=${uriText(message)}`;
  return `whatsapp://send?phone=${number}&text=${uriText(message)}`;
}

/** Opens a WhatsApp chat with a text already typed; does nothing when WhatsApp is not there. */
export const LaunchWhatsAppService = {
  greeting: 'Olá, poderia me ajudar?',

  async launchWhatsApp(phone: string, message: string): Promise<void> {
    if (!(await Linking.canOpenURL(chatAddress(phone, message)))) return;
    await Linking.openURL(chatAddress(phone, message));
  },
};
