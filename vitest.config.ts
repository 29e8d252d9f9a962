import { defineConfig } from 'vitest/config';

// Logic tests only: anything that renders React Native goes to Jest (*.test.tsx).
export default defineConfig({
  resolve: {
    // Resolve the web/Node form of platform modules, as Metro does for web.
    extensions: ['.web.ts', '.ts', '.web.js', '.js', '.json'],
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
