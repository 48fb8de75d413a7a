import type { LocalDirectory } from '../local_file_system';

type Operation = 'writeFile' | 'rename' | 'copy' | 'delete';

/**
 * A folder whose writes can be held back or made to fail, over a real one (a memory folder,
 * say): `hold('writeFile')` keeps every write of that kind pending until `release()`;
 * `fail('rename')` makes each rename fail until `succeed('rename')`. It counts the calls.
 */
export class ScriptedDirectory implements LocalDirectory {
  private readonly failing = new Set<Operation>();
  private readonly held = new Set<Operation>();
  private waiting: (() => void)[] = [];
  readonly calls: string[] = [];

  constructor(private readonly inner: LocalDirectory) {}

  get path() {
    return this.inner.path;
  }

  fail(operation: Operation): void {
    this.failing.add(operation);
  }
  succeed(operation: Operation): void {
    this.failing.delete(operation);
  }
  hold(operation: Operation): void {
    this.held.add(operation);
  }
  /** Lets every held call go on, and stops holding. */
  release(): void {
    this.held.clear();
    for (const go of this.waiting.splice(0)) go();
  }
  /** How many calls wait at the hold. */
  get heldCount(): number {
    return this.waiting.length;
  }

  private async run<T>(operation: Operation, label: string, body: () => Promise<T>): Promise<T> {
    this.calls.push(`${operation} ${label}`);
    if (this.held.has(operation)) await new Promise<void>((go) => this.waiting.push(go));
    if (this.failing.has(operation)) throw new Error(`${operation} of ${label} failed`);
    return body();
  }

  exists(name: string) {
    return this.inner.exists(name);
  }
  list(name?: string) {
    return this.inner.list(name);
  }
  createDirectory(name: string) {
    return this.inner.createDirectory(name);
  }
  readFile(name: string) {
    return this.inner.readFile(name);
  }
  readBlob(name: string) {
    return this.inner.readBlob(name);
  }
  writeFile(name: string, bytes: Uint8Array) {
    return this.run('writeFile', name, () => this.inner.writeFile(name, bytes));
  }
  writeStream(name: string, chunks: AsyncIterable<Uint8Array> | Iterable<Uint8Array>) {
    return this.run('writeFile', name, () => this.inner.writeStream(name, chunks));
  }
  rename(from: string, to: string) {
    return this.run('rename', `${from} -> ${to}`, () => this.inner.rename(from, to));
  }
  copy(from: string, to: string) {
    return this.run('copy', `${from} -> ${to}`, () => this.inner.copy(from, to));
  }
  delete(name: string) {
    return this.run('delete', name, () => this.inner.delete(name));
  }
}
