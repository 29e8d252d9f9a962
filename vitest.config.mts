import { defineConfig } from 'vitest/config';

// Logic tests only: anything that renders React Native goes to Jest (*.test.tsx).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.ts'],
    // A guard against a test that hangs, not a speed goal: the seeded and heavy-fixture runs take
    // seconds alone and several times that on a machine busy with other work.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
