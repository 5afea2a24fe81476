/** Opens the sign-in page; the navigation layer supplies it when the app is composed. */
export interface SignInOpener {
  showLogin(): void;
}
