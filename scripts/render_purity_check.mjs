// Finds writes made while a component or a hook renders. React may render a component twice or
// throw a render away, so a render body must not change what outlives it: a ref's `current` or
// a field of an object kept across renders (a state object, a ref's object, a memoised
// controller) is written in an effect, an event handler or an initializer, never in the body.
//
// A render body is the body of a function named as a component (`PlateSheet`) or a hook
// (`usePlateTabs`), declared or bound to a name (also through a wrapper such as `memo(...)`),
// together with the callbacks of `useMemo` it calls, which run while it renders. Nested
// functions (handlers, effects, initializers) are not render bodies and are not read.
//
// Allowed: the lazily created ref, `if (ref.current == null) ref.current = …` (or `=== null`,
// `=== undefined`, `!ref.current`, `ref.current ??= …`), which writes once and only what every
// render would write; and fields of an object the same render created (a literal or a `new`).
// Not seen: a write inside a local function the body calls, and mutating calls (`set`, `push`).
//
// Also found: a page rule the body writes at once (`ensureGlobalStyle`) instead of asking for it
// with `useGlobalStyle`, which writes the rules of one draw together as it commits.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSync } from 'vite';
import { sourceFiles } from './layer_check.mjs';

const componentName = /^[A-Z][A-Za-z0-9]*$/;
const hookName = /^use[A-Z0-9]/;
const functionTypes = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
]);
/** Hooks whose first argument, a callback, runs during the render that calls them. */
const renderTimeCallbackHooks = new Set(['useMemo']);
/** A hook's result may be kept from one render to the next (state, a ref, a memoised object). */
const heldValueHooks = /^use[A-Z]/;

const isRenderName = (name) => componentName.test(name) || hookName.test(name);

/** The function a binding holds, through wrappers such as `memo(forwardRef(fn))`. */
function wrappedFunction(node) {
  if (node == null) return null;
  if (functionTypes.has(node.type)) return node;
  if (node.type === 'CallExpression')
    for (const argument of node.arguments) {
      const found = wrappedFunction(argument);
      if (found) return found;
    }
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression')
    return wrappedFunction(node.expression);
  return null;
}

/** Every component or hook function of the program, with its name. */
function renderFunctions(program) {
  const found = [];
  const visit = (node) => {
    if (node == null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    if (node.type === 'FunctionDeclaration' && node.id && isRenderName(node.id.name))
      found.push({ name: node.id.name, fn: node });
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') {
      const fn = isRenderName(node.id.name) ? wrappedFunction(node.init) : null;
      if (fn) found.push({ name: node.id.name, fn });
    }
    for (const key of Object.keys(node)) if (key !== 'type') visit(node[key]);
  };
  visit(program);
  return found;
}

const calleeName = (call) => {
  const callee = call.callee;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return null;
};

/** The identifier a member chain starts from (`a` of `a.b.c`), or null. */
function rootIdentifier(node) {
  let current = node;
  while (current.type === 'MemberExpression' || current.type === 'TSNonNullExpression')
    current = current.type === 'MemberExpression' ? current.object : current.expression;
  return current.type === 'Identifier' ? current.name : null;
}

const isCurrentOf = (node) =>
  node.type === 'MemberExpression' &&
  !node.computed &&
  node.property.type === 'Identifier' &&
  node.property.name === 'current';

const sameText = (text, a, b) => text.slice(a.start, a.end) === text.slice(b.start, b.end);

const isNullish = (node) =>
  (node.type === 'Literal' && node.value === null) ||
  (node.type === 'Identifier' && node.name === 'undefined');

/** Whether `test` holds exactly when `target` (a `.current`) is still empty. */
function testsEmpty(text, test, target) {
  if (test.type === 'UnaryExpression' && test.operator === '!')
    return sameText(text, test.argument, target);
  if (test.type === 'BinaryExpression' && ['==', '==='].includes(test.operator))
    return (
      (sameText(text, test.left, target) && isNullish(test.right)) ||
      (sameText(text, test.right, target) && isNullish(test.left))
    );
  return false;
}

/** Whether the assignment is the lazy creation of a ref: written only while it is empty. */
function isLazyInitialisation(text, assignment, ancestors) {
  if (!isCurrentOf(assignment.left)) return false;
  if (assignment.operator === '??=') return true;
  const guard = ancestors.findLast((node) => node.type === 'IfStatement');
  return (
    guard != null &&
    assignment.start >= guard.consequent.start &&
    assignment.end <= guard.consequent.end &&
    testsEmpty(text, guard.test, assignment.left)
  );
}

const createsFreshObject = (init) =>
  init != null && ['ObjectExpression', 'ArrayExpression', 'NewExpression'].includes(init.type);

/** Adds the names a binding pattern (`a`, `[a, b]`, `{ a, b: c }`, defaults) binds. */
function addPattern(pattern, into) {
  if (pattern.type === 'Identifier') into.add(pattern.name);
  else if (pattern.type === 'AssignmentPattern') addPattern(pattern.left, into);
  else if (pattern.type === 'RestElement') addPattern(pattern.argument, into);
  else if (pattern.type === 'ArrayPattern') {
    for (const element of pattern.elements) if (element) addPattern(element, into);
  } else if (pattern.type === 'ObjectPattern')
    for (const property of pattern.properties)
      addPattern(property.type === 'RestElement' ? property.argument : property.value, into);
}

/** Names the render body binds to values it created itself, and to values kept across renders. */
function bindingsOf(body) {
  const fresh = new Set();
  const held = new Set();
  walkRenderBody(body, (node) => {
    if (node.type !== 'VariableDeclarator') return;
    const init = node.init;
    if (createsFreshObject(init)) addPattern(node.id, fresh);
    else if (init?.type === 'CallExpression' && heldValueHooks.test(calleeName(init) ?? ''))
      addPattern(node.id, held);
  });
  return { fresh, held };
}

/**
 * Calls `visit(node, ancestors)` for every node of a render body, entering the callbacks of
 * render-time hooks but no other nested function.
 */
function walkRenderBody(body, visit) {
  const ancestors = [];
  const walk = (node) => {
    if (node == null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) walk(child);
      return;
    }
    if (typeof node.type !== 'string') return;
    if (node.type === 'CallExpression' && renderTimeCallbackHooks.has(calleeName(node))) {
      const [callback, ...rest] = node.arguments;
      visit(node, ancestors);
      ancestors.push(node);
      if (callback && functionTypes.has(callback.type)) walk(callback.body);
      else walk(callback);
      walk(rest);
      ancestors.pop();
      return;
    }
    if (functionTypes.has(node.type) || node.type === 'ClassDeclaration') return;
    if (node.type === 'ClassExpression') return;
    visit(node, ancestors);
    ancestors.push(node);
    for (const key of Object.keys(node)) if (key !== 'type') walk(node[key]);
    ancestors.pop();
  };
  walk(body);
}

const lineOf = (text, offset) => text.slice(0, offset).split('\n').length;

/**
 * A page rule written into the document as the body runs: a draw asks for its rules with
 * `useGlobalStyle`, which writes them together as the draw commits.
 */
const isImmediatePageRule = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'ensureGlobalStyle';

/** The writes the file's components and hooks make while they render. */
export function renderWritesOf(file, text) {
  const lang = file.endsWith('.tsx') ? 'tsx' : 'ts';
  const { program, errors } = parseSync(file, text, { lang });
  if (errors.length > 0) throw new Error(`${file} does not parse: ${errors[0].message}`);
  const writes = [];
  for (const { name, fn } of renderFunctions(program)) {
    const { fresh, held } = bindingsOf(fn.body);
    for (const parameter of fn.params) addPattern(parameter, held);
    walkRenderBody(fn.body, (node, ancestors) => {
      if (isImmediatePageRule(node)) {
        writes.push({
          file,
          line: lineOf(text, node.start),
          component: name,
          target: 'a page rule',
        });
        return;
      }
      if (node.type !== 'AssignmentExpression' || node.left.type !== 'MemberExpression') return;
      const root = rootIdentifier(node.left);
      if (root != null && fresh.has(root)) return;
      const writesRef = isCurrentOf(node.left);
      if (!writesRef && (root == null || !held.has(root))) return;
      if (isLazyInitialisation(text, node, ancestors)) return;
      writes.push({
        file,
        line: lineOf(text, node.start),
        component: name,
        target: text.slice(node.left.start, node.left.end),
      });
    });
  }
  return writes;
}

const isChecked = (path) =>
  /\.(ts|tsx)$/.test(path) &&
  !/\.test(-d)?\.tsx?$/.test(path) &&
  !path.includes('/testing/') &&
  !path.startsWith('tarnwick/src/dev/');

/** Every render-time write in the components and hooks of the given package folders. */
export function checkRenderPurity(root, packageFolders) {
  return sourceFiles(root, packageFolders)
    .filter(isChecked)
    .flatMap((path) => renderWritesOf(path, readFileSync(join(root, path), 'utf8')));
}
