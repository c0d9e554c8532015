// The web has no orientation lock outside full screen (app.json covers the web manifest), so the
// web build leaves the orientation module out.
export function lockPortrait(): void {}
