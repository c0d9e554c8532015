/**
 * Deployment settings that are not part of "lib/config/app.json": replace these values when
 * packaging the app for an operator.
 */
export const Settings = {
  /** WhatsApp support number, digits with country code. */
  supportPhoneNumber: '5511999990000',
  /** MP4 tutorial video of the first-access card unlock. */
  urlVideoDesbloqueioCartaoLogin: 'https://example.com/videos/desbloqueio-cartao.mp4',
} as const;
