/*
 * Configures Vite to build into dist with relative asset URLs, serving fonts through a plugin
 * given this config's own folder.
 */
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { servedFontsPlugin } from "./scripts/servedFontsPlugin";

export default defineConfig({
    base: "./",
    plugins: [servedFontsPlugin(fileURLToPath(new URL(".", import.meta.url)))],
    build: {
        outDir: "dist",
        target: "es2022",
        chunkSizeWarningLimit: 4096,
    },
    server: {
        host: "127.0.0.1",
    },
});
