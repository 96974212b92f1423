import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "eslint.config.test.ts"],
    setupFiles: ["./src/test/setup.ts"],
    restoreMocks: true,
    // A timeout catches a hang, not slowness: on a busy CI machine a UI test may take seconds.
    testTimeout: 30_000,
  },
});
