// The phone builds cover the start with the platform's splash screen until the
// start-up screen is drawn; the browser has none. Replace this with the
// platform's splash-screen module when the phone builds get one.
export function hideSplashScreen(): void {}
