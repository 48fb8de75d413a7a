// Finds English written straight into the screens: a text a person reads or hears that does not
// come from the message catalogue, so a Japanese person would meet it in English. Every such
// text belongs in the feature's slice of the catalogue, in both languages.
//
// Read, in the components of the product (`.tsx` files):
// - the text between JSX tags;
// - a string or template literal given as a JSX child (also as a branch of `?:`, `&&`, `||`,
//   `??` or a part of `+`);
// - such a literal given to a prop that names or labels: the accessible names and hints of HTML
//   (`aria-label`, `title`, `alt`, `placeholder`, …) and the design system's own text props
//   (`label`, `text`, `subtitle`, `tooltip`, and every name ending in `Label`, `Text` or `Title`,
//   as `ariaLabel`, `labelText`, `titleText`); the same names as fields of an object literal
//   (a swipe action's `{ label: 'Copy' }`, a summary's `{ subtitle: 'No Data' }`).
// A literal counts when it holds a word of Latin letters; codes are not words (`size16`, a
// `camelCase` name, a `#ffffff` colour).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSync } from 'vite';
import { sourceFiles } from './layer_check.mjs';

const htmlTextProps = new Set([
  'aria-label',
  'aria-description',
  'aria-placeholder',
  'aria-roledescription',
  'aria-valuetext',
  'title',
  'alt',
  'placeholder',
]);
const ownTextProps = new Set(['label', 'text', 'subtitle', 'tooltip']);
const ownTextPropSuffix = /[a-z](Label|Text|Title)$/;

/** Whether a prop or a field of this name holds a text a person reads or hears. */
export const isTextProp = (name) =>
  htmlTextProps.has(name) || ownTextProps.has(name) || ownTextPropSuffix.test(name);

const word = /[A-Za-z]{2,}/;
const code = /^(#[0-9a-fA-F]{3,8}|[a-z]+[0-9]+|[a-z]+[A-Z][A-Za-z0-9]*)$/;

/** Whether `text` reads as words rather than as a code (a style name, a colour). */
export function readsAsWords(text) {
  const trimmed = text.trim();
  return word.test(trimmed) && !code.test(trimmed);
}

/** The literal parts of an expression that end up as its value's text. */
function literalsOf(node, found) {
  if (node == null) return found;
  switch (node.type) {
    case 'Literal':
      if (typeof node.value === 'string') found.push({ start: node.start, text: node.value });
      break;
    case 'TemplateLiteral':
      for (const quasi of node.quasis)
        found.push({ start: quasi.start, text: quasi.value.cooked ?? quasi.value.raw });
      break;
    case 'JSXExpressionContainer':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'ParenthesizedExpression':
      literalsOf(node.expression, found);
      break;
    case 'ConditionalExpression':
      literalsOf(node.consequent, found);
      literalsOf(node.alternate, found);
      break;
    case 'LogicalExpression':
      literalsOf(node.left, found);
      literalsOf(node.right, found);
      break;
    case 'BinaryExpression':
      if (node.operator === '+') {
        literalsOf(node.left, found);
        literalsOf(node.right, found);
      }
      break;
  }
  return found;
}

const propertyName = (key) =>
  key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : null;

const lineOf = (text, offset) => text.slice(0, offset).split('\n').length;

/** The English literals of one component file: line, where it stands and its text. */
export function screenLiteralsOf(file, text) {
  const { program, errors } = parseSync(file, text, { lang: 'tsx' });
  if (errors.length > 0) throw new Error(`${file} does not parse: ${errors[0].message}`);
  const found = [];
  const add = (where, literals) => {
    for (const literal of literals)
      if (readsAsWords(literal.text))
        found.push({ line: lineOf(text, literal.start), where, text: literal.text.trim() });
  };
  const visit = (node) => {
    if (node == null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    if (node.type === 'JSXText') add('text', [{ start: node.start, text: node.value }]);
    else if (node.type === 'JSXElement' || node.type === 'JSXFragment') {
      for (const child of node.children)
        if (child.type === 'JSXExpressionContainer') add('text', literalsOf(child, []));
    } else if (
      node.type === 'JSXAttribute' &&
      node.name.type === 'JSXIdentifier' &&
      isTextProp(node.name.name)
    )
      add(node.name.name, literalsOf(node.value, []));
    else if (node.type === 'Property' && !node.computed) {
      const name = propertyName(node.key);
      if (name != null && isTextProp(name)) add(name, literalsOf(node.value, []));
    }
    for (const key of Object.keys(node)) if (key !== 'type') visit(node[key]);
  };
  visit(program);
  return found.sort((a, b) => a.line - b.line);
}

/**
 * Every English literal of the component files under the given package folders of `root`,
 * leaving out the files `isExempt` names and the texts `allowed` keeps (by file, each text).
 */
export function checkScreenLiterals(root, packageFolders, { isExempt, allowed }) {
  const offenders = [];
  for (const file of sourceFiles(root, packageFolders)) {
    if (!file.endsWith('.tsx') || isExempt(file)) continue;
    const kept = allowed.get(file) ?? new Set();
    for (const literal of screenLiteralsOf(file, readFileSync(join(root, file), 'utf8')))
      if (!kept.has(literal.text)) offenders.push({ file, ...literal });
  }
  return offenders;
}
