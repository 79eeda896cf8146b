// The screen fit on every window shape: a settled player's home pages and a battle turn on wide desktops, a
// near-square desktop and a phone held upright and sideways (turned mid-aim); pictures go to test-results/issue-layout/.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { measurer } from "../boxes.mjs";
import { assert, PROFILES, results } from "../driver.mjs";
import { settledRecord } from "../saves.mjs";

const folder = join(results, "issue-layout");
/** The phone of these checks works with the mouse, so a press can be held across a turn of the window. */
const PHONE = { ...PROFILES.phone, touch: false };

/** The window shapes every scene is looked at on. */
export const SHAPES = [
    ["desktop-1280x800", PROFILES.desktop, { width: 1280, height: 800 }],
    ["desktop-1920x1080", PROFILES.desktop, { width: 1920, height: 1080 }],
    ["desktop-800x900", PROFILES.desktop, { width: 800, height: 900 }],
    ["phone-portrait", PHONE, { width: 390, height: 844 }],
    ["phone-landscape", PHONE, { width: 844, height: 390 }],
];

/** Saves a picture under test-results/issue-layout/. */
export function shot(game, name) {
    mkdirSync(folder, { recursive: true });
    return game.shot(join("issue-layout", name));
}

/** Logs a settled player at chapter 1, a day old, in and waits for the home to settle; `edit` changes the record. */
export async function home(t, profile, viewport, language = 2, edit = (_record) => undefined) {
    const record = await settledRecord({ chapter: 1, level: 20, now: Math.floor(Date.now() / 1000) - 86400, days: 0 });
    edit(record);
    const game = await t.open({ profile, viewport, language, record });
    await game.login();
    await game.homeSettled();
    return game;
}

const nearest = (view) =>
    [...view.monsters].sort(
        (a, b) => Math.hypot(a.x - view.hero.x, a.y - view.hero.y) - Math.hypot(b.x - view.hero.x, b.y - view.hero.y),
    )[0];

/** Presses beside the hero, pulls away from the nearest monster and (unless `hold`) lets go. */
function aim(game, view, { hold = false, distance = 160 } = {}) {
    const target = nearest(view);
    const angle = Math.atan2(target.y - view.hero.y, target.x - view.hero.x);
    const { width, height } = game.page.viewportSize();
    // The pull ends inside the window (a low landscape window has little room below the press).
    const clamp = (value, size) => Math.min(size - 4, Math.max(4, value));
    const end = {
        x: clamp(width / 2 - Math.cos(angle) * distance, width),
        y: clamp(height * 0.6 - Math.sin(angle) * distance, height),
    };
    const press = { x: end.x + Math.cos(angle) * distance, y: end.y + Math.sin(angle) * distance };
    return game.aim(angle, { distance, press, release: !hold });
}

/** From the chapter page into the battle, to the first open turn. */
export async function enterBattle(game) {
    await game.tapUntil("buttonBattle", () => window.__game.scene() === "battle", null, -1);
    return game.nextTurn();
}

/** Every home page (and one caught mid-slide), then a battle turn; edge widgets stay in the game column. */
async function walk(game, name) {
    const m = measurer(game.page, name);
    await shot(game, `${name}-home-chapter`);
    for (const edge of ["topBar", "tabBar", "buttonAvator/badge", "buttonDiamond/plus"]) {
        await m.inside(edge, "column");
    }
    for (const index of [0, 1, 3, 4]) {
        if (index === 0) {
            await game.tap(`tab${index}`, -1);
            await game.settle(0.15);
            await shot(game, `${name}-home-sliding`);
        }
        await game.showPage(index);
        await shot(game, `${name}-home-page${index}`);
    }
    await game.showPage(2);
    const view = await enterBattle(game);
    await game.settle(0.6);
    await shot(game, `${name}-battle`);
    for (const edge of ["canvasBattlePause", "panelTop", "canvasBattleHero"]) {
        await m.inside(edge, "column");
        await m.inside(edge, "window");
    }
    await m.apart("progressBarSuper", "buttonSuper/spriteSuperEmpty");
    await m.apart("progressBarHp", "buttonSuper/spriteSuperEmpty");
    await aim(game, view);
    await game.battle((v) => !v.inputOpen, "to close the touch layer on the launch");
    await game.settle(0.4);
    await shot(game, `${name}-battle-turn`);
    await game.nextTurn();
    assert(m.faults.length === 0, m.faults.join("\n"));
}

export const checks = [
    ...SHAPES.map(([name, profile, viewport]) => ({
        name: `layout: on ${name} the home's pages open and a battle turn plays`,
        async run(t) {
            await walk(await home(t, profile, viewport), name);
        },
    })),
    {
        name: "layout: a phone turned sideways mid-aim keeps the aim, launches once and turns back to the portrait fit",
        async run(t) {
            const portrait = { width: 390, height: 844 };
            const game = await home(t, PHONE, portrait);
            const page = game.page;
            const view = await enterBattle(game);
            await aim(game, view, { hold: true });
            await page.setViewportSize({ width: 844, height: 390 });
            await game.frames(4);
            await page.mouse.move(422, 300);
            await game.frames(2);
            await shot(game, "phone-turned-mid-aim");
            await page.mouse.up();
            await game.battle((v) => !v.inputOpen, "to close the touch layer on the launch");
            const turned = await game.probe("battle");
            assert(turned.hero, "no hero after the turn");
            assert(
                turned.hero.x > 0 && turned.hero.x < 844 && turned.hero.y > 0 && turned.hero.y < 390,
                `the hero is off the landscape window at ${JSON.stringify(turned.hero)}`,
            );
            const next = await game.nextTurn();
            await shot(game, "phone-turned-after-launch");
            await page.setViewportSize(portrait);
            await game.frames(4);
            const back = await game.probe("battle");
            assert(
                back.hero && back.hero.x > 0 && back.hero.x < 390 && back.hero.y > 0 && back.hero.y < 844,
                `the portrait fit did not come back: the hero is at ${JSON.stringify(back.hero)}`,
            );
            await aim(game, next);
            await game.battle((v) => !v.inputOpen, "to close the touch layer on the launch");
            await game.settle(0.4);
            await shot(game, "phone-turned-back");
        },
    },
];
