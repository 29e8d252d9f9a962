import { defineConfig } from 'vitest/config';

// Logic tests only: anything that renders React Native goes to Jest (*.test.tsx).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.ts'],
  },
});
