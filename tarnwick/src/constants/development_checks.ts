/**
 * Whether this build stops at programming mistakes that a production build tolerates: true in
 * the development server, in tests and in the build the browser flows run.
 */
export const developmentChecks: boolean = import.meta.env.DEV || import.meta.env.MODE === 'e2e';
