import { FutureProvider } from 'platform/src/providers';
import { userEmailProvider } from './account_details_providers';
import { userProvider } from './user_provider';

/** What stands for a person without a name: the product's short name. */
const noInitials = 'TW';

/**
 * The person's initials from their display name: "TW" for none (or only blanks); a name of one character as it
 * is; with spaces, the first characters of the first and the last non-empty words; else the
 * first two characters. Upper-cased, except the one-character name.
 */
export function initialsOf(name: string): string {
  const characters = [...name];
  if (name.trim() === '') return noInitials;
  if (characters.length === 1) return name;
  let collected: string[];
  if (name.includes(' ')) {
    const words = name.split(' ').filter((word) => word !== '');
    const first = words[0];
    const last = words.length > 1 ? words[words.length - 1] : undefined;
    collected = [first, last].flatMap((word) => (word == null ? [] : [[...word][0] ?? '']));
  } else {
    collected = characters.slice(0, 2);
  }
  return collected.length === 0 ? noInitials : collected.join('').toUpperCase();
}

/** The name shown for the person: the stored name, else their e-mail before its "@", else "". */
export function displayNameOf(storedName: string | null | undefined, email: string): string {
  if (storedName != null && storedName !== '') return storedName;
  if (email !== '') return email.split('@')[0] ?? '';
  return '';
}

export const userNameProvider = new FutureProvider<string>(
  async (ref) => {
    const user = await ref.watch(userProvider.future);
    const email = await ref.watch(userEmailProvider.future);
    return displayNameOf(user?.name, email);
  },
  { name: 'userNameProvider', autoDispose: true },
);

export const userInitialsProvider = new FutureProvider<string>(
  async (ref) => initialsOf(await ref.watch(userNameProvider.future)),
  { name: 'userInitialsProvider', autoDispose: true },
);
