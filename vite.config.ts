import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { forwardToLocalCloud } from './vite.forwarding.ts';
import {
  animatedWithoutUnusedMembers,
  importAnew,
  reactNativeMemberImports,
  templateControls,
} from './vite.plugins.ts';

export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];
const repoDir = fileURLToPath(new URL('.', import.meta.url));
const appDir = fileURLToPath(new URL('./app', import.meta.url));
// react-native-web plus the few names it lacks (the build would otherwise shim them with a warning each)
const reactNativeWeb = fileURLToPath(new URL('./app/platform/reactNativeWeb.ts', import.meta.url));

export default defineConfig({
  root: 'web',
  envDir: repoDir,
  publicDir: false,
  plugins: [
    react(),
    reactNativeMemberImports(),
    animatedWithoutUnusedMembers(),
    templateControls(appDir),
    importAnew(),
    // `npm run dev` beside `npm run cloud`: the page's API calls and push socket go on to the local cloud
    forwardToLocalCloud(repoDir),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: reactNativeWeb },
      { find: /^@\//, replacement: `${appDir}/` },
    ],
    extensions,
  },
  define: { __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production') },
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, shimMissingExports: true } },
  build: {
    outDir: '../dist',
    chunkSizeWarningLimit: 2000,
    emptyOutDir: true,
    rolldownOptions: {
      shimMissingExports: true, // react-native-svg lazily requires a native-only module
      treeshake: {
        // The kit's members run nothing when loaded, so a chunk takes only the members it uses, even through the
        // kit's one entry (which would otherwise bring every member into the first screen's scripts).
        moduleSideEffects: [
          { test: /\/app\/lib\/(Mt\w+|LabelBarRow|OptionRow|TextInputHolder)\.tsx?$/, sideEffects: false },
        ],
      },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
