/*
 * Checks that the resolver picks by list position and not by how closely a class fits, using a
 * small class hierarchy in which one object can match two modifiers.
 */
import { describe, expect, it } from 'vitest';
import { type Modifier, ModifierResolver } from './modifier_resolver';

class Animal {}
class Dog extends Animal {}

const kindModifier = (
  name: string,
  kind: abstract new () => object,
): Modifier & { name: string } => ({
  name,
  // A Dog also passes the test for Animal, so list order has to decide between them.
  appliesTo: (object) => object instanceof kind,
});

describe('ModifierResolver', () => {
  const resolver = new ModifierResolver([kindModifier('dog', Dog), kindModifier('animal', Animal)]);

  it.each([
    ['the first matching modifier in list order', new Dog(), 'dog'],
    ['a general modifier for a general object', new Animal(), 'animal'],
    ['nothing when no modifier applies', 'text', undefined],
  ])('gives %s', (_name, object, expected) => {
    expect(resolver.resolve(object)?.name).toBe(expected);
  });

  it('the list order is the priority', () => {
    const generalFirst = new ModifierResolver([
      kindModifier('animal', Animal),
      kindModifier('dog', Dog),
    ]);
    // Both modifiers match the Dog, and the more specific one loses because it stands second.
    expect(generalFirst.resolve(new Dog())?.name).toBe('animal');
  });
});
