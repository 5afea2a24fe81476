/** Where an Instagram address opens: the profile pages under this prefix (a build setting). */
export const instagramProfilePrefix = process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_LINK || 'https://www.instagram.com/';
