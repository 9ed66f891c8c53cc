/** Twitter's OAuth 1.0a and account endpoints; the page's policy lets the app reach them. */
export const twitterApi = 'https://api.twitter.com/';
