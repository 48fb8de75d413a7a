import type { AnyFamily, AnyProvider } from './provider_base';
import { ValueKeyedMap } from './value_equality';

/** A map keyed by provider: a family instance is found by its family and an equal key. */
export class ProviderMap<V> {
  private readonly plain = new Map<AnyProvider, V>();
  private readonly families = new Map<AnyFamily, ValueKeyedMap<unknown, V>>();

  get(provider: AnyProvider): V | undefined {
    return provider.family === undefined
      ? this.plain.get(provider)
      : this.families.get(provider.family)?.get(provider.argument, provider.argumentHash);
  }

  set(provider: AnyProvider, value: V): void {
    if (provider.family === undefined) {
      this.plain.set(provider, value);
      return;
    }
    const instances = this.families.get(provider.family) ?? new ValueKeyedMap<unknown, V>();
    instances.set(provider.argument, value, provider.argumentHash);
    this.families.set(provider.family, instances);
  }

  delete(provider: AnyProvider): void {
    if (provider.family === undefined) this.plain.delete(provider);
    else this.families.get(provider.family)?.delete(provider.argument, provider.argumentHash);
  }

  /** The values of every instance of the family. */
  ofFamily(family: AnyFamily): V[] {
    return this.families.get(family)?.values() ?? [];
  }
}
