// Readers of the phone projects' files, for the checks of what they declare.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** The app package, which holds both projects. */
export const appDir = dirname(import.meta.dirname);

export function readText(path: string): string {
  return readFileSync(`${appDir}/${path}`, 'utf8');
}

/** An XML file as a document; a file that is not well-formed fails. */
export function readXml(path: string): Document {
  const document = new DOMParser().parseFromString(readText(path), 'application/xml');
  const error = document.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`${path} is not well-formed XML: ${error.textContent ?? ''}`);
  return document;
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: Element): PlistValue {
  switch (element.tagName) {
    case 'string':
      return element.textContent ?? '';
    case 'integer':
    case 'real':
      return Number(element.textContent);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return [...element.children].map(plistValue);
    case 'dict': {
      const entries: Record<string, PlistValue> = {};
      const children = [...element.children];
      for (let i = 0; i < children.length; i += 2) {
        const [key, value] = [children[i], children[i + 1]];
        if (key?.tagName !== 'key' || !value) throw new Error('plist: a dict entry without a key');
        entries[key.textContent ?? ''] = plistValue(value);
      }
      return entries;
    }
    default:
      throw new Error(`plist: unknown element <${element.tagName}>`);
  }
}

/** A property list whose top level is a dictionary. */
export function readPlist(path: string): Record<string, PlistValue> {
  const top = readXml(path).documentElement.firstElementChild;
  if (top?.tagName !== 'dict') throw new Error(`${path}: the top level is not a dict`);
  return plistValue(top) as Record<string, PlistValue>;
}

/** A strings file of "key" = "value"; entries (the escapes \" and \\ undone), comments skipped. */
export function readStrings(path: string): Map<string, string> {
  const text = readText(path).replace(/\/\*[\s\S]*?\*\//g, '');
  const entry = /"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g;
  const unescape = (value: string) => value.replace(/\\(.)/g, '$1');
  return new Map(
    [...text.matchAll(entry)].map(([, key = '', value = '']) => [unescape(key), unescape(value)]),
  );
}

/** Whether git leaves the file out of the repository: ignored and not tracked. */
export function keptOutOfGit(path: string): boolean {
  const git = (...args: string[]) =>
    execFileSync('git', args, { cwd: appDir, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  try {
    git('check-ignore', '--quiet', '--no-index', path);
  } catch {
    return false;
  }
  return git('ls-files', '--', path).trim() === '';
}
