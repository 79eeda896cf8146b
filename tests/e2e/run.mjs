// Browser tests: serves the built game (dist/) and the test page on loopback and drives Chromium through
// playwright-core. Each file in checks/ exports `checks`, a list of { name, run(t), seconds? }; `t.open(...)` opens a
// page through the driver; `seconds` is what the check takes on a quiet machine, so the longest start first. E2E_ONLY=text[,text] runs only the checks whose name or file contains one of the texts; E2E_JOBS sets
// how many checks run at once (each job with a browser of its own and each check in browser contexts of its own, from empty storage; 1 runs them one by one).
import { readdirSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { repo, results, Session, startSuite } from "./driver.mjs";

/** What a check without its `seconds` is reckoned to take. */
const SHORT = 15;

/**
 * Every check of every file in checks/, kept to E2E_ONLY when it is set; the longest first, so the last to start
 * are short and the jobs end near together.
 */
async function loadChecks() {
    const only = (process.env.E2E_ONLY ?? "").split(",").filter(Boolean);
    const folder = join(repo, "tests/e2e/checks");
    const all = [];
    for (const file of readdirSync(folder)
        .filter((name) => name.endsWith(".mjs"))
        .sort()) {
        const module = await import(pathToFileURL(join(folder, file)).href);
        for (const check of module.checks) {
            if (only.length === 0 || only.some((text) => check.name.includes(text) || file.includes(text))) {
                all.push({ ...check, file });
            }
        }
    }
    return all.sort((a, b) => (b.seconds ?? SHORT) - (a.seconds ?? SHORT));
}

/** Runs one check in a session of its own; a failure leaves a picture of its last page. */
async function runCheck(suite, browser, check, index) {
    const session = new Session(suite, browser, check.name);
    const started = Date.now();
    let failure = null;
    try {
        await check.run(session);
        if (session.problems.length > 0) {
            failure = session.problems.join("; ");
        }
    } catch (error) {
        failure = error instanceof Error ? error.message : String(error);
        const last = session.pages.at(-1);
        if (last) {
            await last.page
                .screenshot({
                    path: join(results, `failed-${check.file.replace(".mjs", "")}-${index}.png`),
                    timeout: 20000,
                })
                .catch(() => undefined);
        }
        if (process.env.E2E_TRACE) {
            console.log(session.consoleLines.slice(-25).join("\n"));
        }
    } finally {
        await session.close();
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(failure ? `✗ ${check.name} (${seconds} s): ${failure}` : `✓ ${check.name} (${seconds} s)`);
    return !failure;
}

async function main() {
    const checks = await loadChecks();
    const jobs = Math.max(1, Number(process.env.E2E_JOBS ?? Math.floor(availableParallelism() / 2)) || 1);
    const suite = await startSuite();
    let passed = 0;
    let failed = 0;
    let next = 0;
    const worker = async () => {
        const browser = await suite.launch();
        while (next < checks.length) {
            const index = next++;
            if (await runCheck(suite, browser, checks[index], index)) {
                passed++;
            } else {
                failed++;
            }
        }
    };
    try {
        await Promise.all(Array.from({ length: Math.min(jobs, checks.length) }, worker));
    } finally {
        await suite.close();
    }
    console.log(`${passed} passed, ${failed} failed`);
    process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
    console.log(`✗ the browser test run failed: ${error instanceof Error ? error.message : String(error)}`);
    console.log("0 passed, 1 failed");
    process.exit(1);
});
