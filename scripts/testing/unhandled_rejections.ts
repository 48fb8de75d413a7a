import { afterAll, afterEach } from 'vitest';
import { watchUnhandledRejections } from './unhandled_rejection_watch';

// A promise that fails with nobody to hear it is a failure a person never sees: the test during
// which it happens fails, naming the reasons, whether the code under test or the test left it.
const watch = watchUnhandledRejections();
afterEach(() => watch.check());
afterAll(() => watch.check());
