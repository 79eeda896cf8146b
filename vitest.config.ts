import { defineConfig } from "vitest/config";

export default defineConfig({
    test: {
        include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
        environment: "node",
        pool: "threads",
        // Whole headless battles and scenes run in some tests; a loaded machine must not fail them on time.
        testTimeout: 30_000,
    },
});
