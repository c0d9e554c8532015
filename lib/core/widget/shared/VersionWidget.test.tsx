/*
 * Renders the version text with both version sources mocked, checking that the installed version
 * wins, that the configured one is the fallback, and that no text appears without either. Each
 * test sets the two shared holders before it renders.
 */
import { render, screen } from '@testing-library/react-native';

/**
 * Jest lifts its mock calls above the other code and lets their factories use outer variables only
 * when the names start with "mock".
 */
const mockApplication: { nativeApplicationVersion: string | null } = { nativeApplicationVersion: null };
const mockConstants: { expoConfig: { version?: string } | null } = { expoConfig: null };
jest.mock('expo-application', () => ({
  __esModule: true,
  // A getter puts the read off until the widget asks, so a value set inside a test still counts.
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));

// eslint-disable-next-line import/first
import { VersionWidget } from './VersionWidget';

describe('VersionWidget', () => {
  it.each([
    ['the installed version', '2.3.1', '1.0.0', 'Versão: 2.3.1'],
    ['the configured version when there is no installed app (web)', null, '1.0.0', 'Versão: 1.0.0'],
  ])('shows %s', (_, native, configured, text) => {
    mockApplication.nativeApplicationVersion = native;
    mockConstants.expoConfig = { version: configured };
    render(<VersionWidget />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing when no version can be had', () => {
    mockApplication.nativeApplicationVersion = null;
    mockConstants.expoConfig = null;
    render(<VersionWidget />);
    expect(screen.queryByText(/Versão/)).toBeNull();
  });
});
