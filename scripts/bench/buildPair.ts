import { build } from 'vite';

/** Builds the app and a baseline page with the same production settings, each into its folder. */
export async function buildAppAndBaseline(
  repo: string,
  out: { app: string; baseline: string },
  baselineConfig: string,
) {
  const common = { mode: 'production', logLevel: 'warn' as const };
  await build({
    ...common,
    root: repo,
    configFile: `${repo}vite.config.ts`,
    build: { outDir: out.app, emptyOutDir: true },
  });
  await build({ ...common, configFile: baselineConfig, build: { outDir: out.baseline, emptyOutDir: true } });
}
