import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    root: '.',
    // prefer ESM builds: CommonJS builds of RN libraries require('react-native') past the alias
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['app/**/*.test.{ts,tsx}', 'cloud/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./app/test/setup.ts'],
      server: { deps: { inline: [/react-native/] } }, // RN libraries must go through Vite
      env: { TZ: 'Asia/Shanghai' },
    },
  }),
);
