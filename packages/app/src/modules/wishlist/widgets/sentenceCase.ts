/** The first letter in capitals and the rest in small letters: "Your wishlist is empty". */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
