/** Set once the VPN advice has been shown; the main screen and the sign-in page show it at most once per process. */
export const vpnWarningShown = { value: false };
