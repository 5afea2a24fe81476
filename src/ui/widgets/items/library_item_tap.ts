/** What a tap on a library entry does, in this order: a private account only says so; an entry that
 * needs a signed-in user opens the sign-in page for a guest; anything else opens the entry. */
export function libraryItemTap({ isPrivate, needsLogin, signedIn }: { isPrivate: boolean; needsLogin: boolean; signedIn: boolean }): 'private' | 'login' | 'open' {
  if (isPrivate) return 'private';
  if (needsLogin && !signedIn) return 'login';
  return 'open';
}
