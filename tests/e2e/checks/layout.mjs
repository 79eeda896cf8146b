// The screen fit on every window shape: a settled player's home pages and a battle turn on wide desktops, a
// near-square desktop and a phone held upright and sideways (turned mid-aim); pictures go to test-results/issue-layout/.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { measurer } from "../boxes.mjs";
import { assert, DESKTOP_AGENT, frames, PHONE_AGENT, results } from "../e2eTools.mjs";
import { newRecord, savedStorage } from "../saves.mjs";

const LONG = 120000;
const folder = join(results, "issue-layout");

/** The window shapes every scene is looked at on. */
export const SHAPES = [
    ["desktop-1280x800", DESKTOP_AGENT, { width: 1280, height: 800 }],
    ["desktop-1920x1080", DESKTOP_AGENT, { width: 1920, height: 1080 }],
    ["desktop-800x900", DESKTOP_AGENT, { width: 800, height: 900 }],
    ["phone-portrait", PHONE_AGENT, { width: 390, height: 844 }],
    ["phone-landscape", PHONE_AGENT, { width: 844, height: 390 }],
];

/** A settled player at chapter 1 with its first-run chain and unlocks behind it, a day old. */
export async function settledStorage(language = 2, chapter = 1, edit = (_record) => undefined) {
    const record = await newRecord();
    const now = Math.floor(Date.now() / 1000) - 86400;
    record.create = now;
    record.time = now;
    record.name = "Hero";
    record.guide = { step: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], open: [0, 1, 2, 4, 10, 18, 22, 26, 34] };
    record.level = { value: 20, exp: 0 };
    record.chapter = { value: chapter, wave: 0, box: 0 };
    edit(record);
    return savedStorage(record, language);
}

export async function shot(page, name) {
    mkdirSync(folder, { recursive: true });
    const png = await page.screenshot({ timeout: LONG });
    writeFileSync(join(folder, `${name}.png`), png);
}

export const probe = (page, fn, ...args) => page.evaluate(([f, a]) => window.__game[f](...a), [fn, args]);

export async function waitScene(page, name) {
    await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout: LONG });
}

export async function tap(page, name) {
    const handle = await page.waitForFunction((n) => window.__game?.nodeCenters(n).at(-1) ?? null, name, {
        timeout: LONG,
        polling: 100,
    });
    const at = await handle.jsonValue();
    await page.mouse.click(at.x, at.y);
    await frames(page, 3);
}

/** Logs a settled player in and waits for the home to settle. */
export async function home(open, agent, viewport, language = 2, edit = undefined) {
    const page = await open("/", { userAgent: agent, viewport, storage: await settledStorage(language, 1, edit) });
    await waitScene(page, "login");
    await page.waitForTimeout(300);
    await tap(page, "buttonLogin");
    await waitScene(page, "game");
    await page.waitForFunction(() => !window.__game.nodeShown("canvasTransition"), null, { timeout: LONG });
    await page.waitForTimeout(1200);
    return page;
}

export async function waitBattle(page, test) {
    try {
        const handle = await page.waitForFunction(
            (source) => {
                const view = window.__game?.battle();
                return view && new Function("view", `return (${source})(view)`)(view) ? view : null;
            },
            test.toString(),
            { timeout: LONG, polling: 100 },
        );
        return await handle.jsonValue();
    } catch (error) {
        await shot(page, "failed-battle");
        const view = await probe(page, "battle");
        throw new Error(`${error.message}; the battle shows ${JSON.stringify(view)}`);
    }
}

/** Presses beside the hero, pulls away from the nearest monster and (unless `hold`) lets go. */
async function aim(page, view, { hold = false, distance = 160 } = {}) {
    const target = [...view.monsters].sort(
        (a, b) => Math.hypot(a.x - view.hero.x, a.y - view.hero.y) - Math.hypot(b.x - view.hero.x, b.y - view.hero.y),
    )[0];
    const dx = target.x - view.hero.x;
    const dy = target.y - view.hero.y;
    const length = Math.hypot(dx, dy) || 1;
    const box = page.viewportSize();
    const press = { x: box.width / 2, y: box.height * 0.6 };
    await page.mouse.move(press.x, press.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) {
        await page.mouse.move(
            press.x - ((dx / length) * distance * i) / 6,
            press.y - ((dy / length) * distance * i) / 6,
        );
    }
    if (!hold) {
        await page.mouse.up();
    }
}

/** Takes the first skill card offered: taps the cards until the Select button shows, then Select. */
async function pickSkill(page) {
    for (let tries = 0; tries < 60; tries++) {
        if (await page.evaluate(() => window.__game.nodeCenters("buttonSelect").length > 0)) {
            break;
        }
        await tap(page, "canvasSkillSelect");
        await page.waitForTimeout(400);
    }
    await tap(page, "buttonSelect");
    await waitBattle(page, (view) => !view.screens.includes("canvasSkill"));
}

/** Waits for the next open turn, taking any skill cards offered on the way; gives the battle's view. */
async function nextTurn(page) {
    for (;;) {
        const view = await waitBattle(
            page,
            (v) => (v.inputOpen && v.hero && v.monsters.length > 0) || v.screens.includes("canvasSkill"),
        );
        if (!view.screens.includes("canvasSkill")) {
            return view;
        }
        await pickSkill(page);
    }
}

/** From the chapter page into the battle, to the first open turn. */
export async function enterBattle(page) {
    // A loaded machine may drop a tap during a slow frame: tap again until the battle loads.
    for (let tries = 0; tries < 6; tries++) {
        await tap(page, "buttonBattle");
        try {
            await page.waitForFunction(() => window.__game?.scene() === "battle", null, { timeout: 8000 });
            break;
        } catch {
            // still on the home: tap again
        }
    }
    await waitScene(page, "battle");
    return nextTurn(page);
}

/** Every home page (and one caught mid-slide), then a battle turn; edge widgets stay in the game column. */
async function walk(page, name) {
    const m = measurer(page, name);
    await shot(page, `${name}-home-chapter`);
    for (const edge of ["topBar", "tabBar", "buttonAvator/badge", "buttonDiamond/plus"]) {
        await m.inside(edge, "column");
    }
    for (const index of [0, 1, 3, 4]) {
        await tap(page, `tab${index}`);
        if (index === 0) {
            await page.waitForTimeout(150);
            await shot(page, `${name}-home-sliding`);
        }
        await page.waitForTimeout(1000);
        await shot(page, `${name}-home-page${index}`);
    }
    await tap(page, "tab2");
    await page.waitForTimeout(1000);
    const view = await enterBattle(page);
    await page.waitForTimeout(600);
    await shot(page, `${name}-battle`);
    for (const edge of ["canvasBattlePause", "panelTop", "canvasBattleHero"]) {
        await m.inside(edge, "column");
        await m.inside(edge, "window");
    }
    await m.apart("progressBarSuper", "buttonSuper/spriteSuperEmpty");
    await m.apart("progressBarHp", "buttonSuper/spriteSuperEmpty");
    await aim(page, view);
    await waitBattle(page, (v) => !v.inputOpen);
    await page.waitForTimeout(400);
    await shot(page, `${name}-battle-turn`);
    await nextTurn(page);
    assert(m.faults.length === 0, m.faults.join("\n"));
}

export const checks = [
    ...SHAPES.map(([name, agent, viewport]) => ({
        name: `layout: on ${name} the home's pages open and a battle turn plays`,
        async run({ open }) {
            const page = await home(open, agent, viewport);
            try {
                await walk(page, name);
            } catch (error) {
                await shot(page, `failed-${name}`);
                throw error;
            }
        },
    })),
    {
        name: "layout: a phone turned sideways mid-aim keeps the aim, launches once and turns back to the portrait fit",
        async run({ open }) {
            const portrait = { width: 390, height: 844 };
            const page = await home(open, PHONE_AGENT, portrait);
            const view = await enterBattle(page);
            await aim(page, view, { hold: true });
            await page.setViewportSize({ width: 844, height: 390 });
            await frames(page, 4);
            await page.mouse.move(422, 300);
            await frames(page, 2);
            await shot(page, "phone-turned-mid-aim");
            await page.mouse.up();
            await waitBattle(page, (v) => !v.inputOpen);
            const turned = await probe(page, "battle");
            assert(turned.hero, "no hero after the turn");
            assert(
                turned.hero.x > 0 && turned.hero.x < 844 && turned.hero.y > 0 && turned.hero.y < 390,
                `the hero is off the landscape window at ${JSON.stringify(turned.hero)}`,
            );
            const next = await nextTurn(page);
            await shot(page, "phone-turned-after-launch");
            await page.setViewportSize(portrait);
            await frames(page, 4);
            const back = await probe(page, "battle");
            assert(
                back.hero && back.hero.x > 0 && back.hero.x < 390 && back.hero.y > 0 && back.hero.y < 844,
                `the portrait fit did not come back: the hero is at ${JSON.stringify(back.hero)}`,
            );
            await aim(page, next);
            await waitBattle(page, (v) => !v.inputOpen);
            await page.waitForTimeout(400);
            await shot(page, "phone-turned-back");
        },
    },
];
