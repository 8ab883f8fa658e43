/** @jest-environment node */
// The zone of a jest run is fixed when it starts (a test cannot change its own process.env.TZ),
// so the date tests run again in child runs, east and west of UTC.
import { spawnSync } from "node:child_process";
import path from "node:path";

const ROOT = path.resolve(__dirname, "../..");

it.each([
  ["Asia/Seoul", -540],
  ["America/Los_Angeles", 480],
])(
  "the date tests pass in %s",
  (zone, offset) => {
    const run = spawnSync(
      process.execPath,
      [
        require.resolve("jest/bin/jest"),
        "--ci",
        "--runTestsByPath",
        path.join("src", "lib", "form-dates.test.ts"),
      ],
      { cwd: ROOT, env: { ...process.env, TZ: zone, EXPECT_TZ_OFFSET: String(offset) }, encoding: "utf8" },
    );
    expect(run.stderr).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(run.stderr).not.toMatch(/skipped/);
    expect(run.status).toBe(0);
  },
  120_000,
);
