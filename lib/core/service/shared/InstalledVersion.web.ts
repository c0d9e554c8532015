// The web build has no installed app, so it leaves the application module out.
export function installedVersion(): string | null {
  return null;
}
