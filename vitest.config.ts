import { defineConfig } from 'vitest/config';

// Unit tests run in Node; component tests (.test.tsx) get a DOM from happy-dom.
export default defineConfig({
  test: {
    include: ['*/src/**/*.test.{ts,tsx}', 'local_services/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: ['**/node_modules/**', '**/dist/**'],
    environment: 'node',
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['*/src/**/*.test.ts', 'scripts/**/*.test.ts'] },
      },
      {
        extends: true,
        test: {
          name: 'component',
          include: ['*/src/**/*.test.tsx'],
          environment: 'happy-dom',
        },
      },
    ],
  },
});
