// The screen fit on every window shape: a settled player's login, home pages and a battle turn, and a new player's
// story, on wide desktops, a near-square desktop and a phone held upright and sideways (turned mid-aim). Edge
// widgets are measured against the game column; the pictures' margins beside the board and the window's edges are
// held to the backdrops; pictures go to test-results/issue-layout/.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { measurer } from "../boxes.mjs";
import { assert, inPixels, results } from "../driver.mjs";
import { settledRecord } from "../saves.mjs";

mkdirSync(join(results, "issue-layout"), { recursive: true });

/** The window shapes every scene is looked at on, with the device each one is. */
export const SHAPES = [
    ["desktop-1280x800", "desktop", { width: 1280, height: 800 }],
    ["desktop-1920x1080", "desktop", { width: 1920, height: 1080 }],
    ["desktop-800x900", "desktop", { width: 800, height: 900 }],
    ["phone-portrait", "phone", { width: 390, height: 844 }],
    ["phone-landscape", "phone", { width: 844, height: 390 }],
];
/** What each shape's walk through the home and a battle turn takes: the more pixels, the longer. */
const WALK_SECONDS = {
    "desktop-1280x800": 110,
    "desktop-1920x1080": 140,
    "desktop-800x900": 90,
    "phone-portrait": 85,
    "phone-landscape": 60,
};

export const shot = (game, name) => game.shot(join("issue-layout", name));

/** A settled player (at chapter 1, or as `player` has it) logged in to a quiet home; `edit` changes the record first. */
export async function home(
    t,
    profile,
    viewport,
    { language = 2, player = {}, edit = () => undefined, login = "" } = {},
) {
    // Last in the game yesterday: the action points have filled up meanwhile.
    const record = await settledRecord({ chapter: 1, away: 1, ...player });
    edit(record);
    const game = await t.open({ profile, viewport, language, record });
    await game.engine();
    await game.scene("login");
    if (login) {
        await game.shown("buttonLogin");
        const fault = await edgeFault(game, await shot(game, login));
        assert(!fault, `${login}.png: ${fault}`);
    }
    await game.login();
    await game.homeSettled();
    return game;
}

/**
 * Waits for the next open turn, taking any skill cards offered on the way; gives the battle's view. A turn may open
 * on an empty board: a cast at the turn's start can fell the last monsters of a wave before the next one comes.
 */
export async function nextTurn(game) {
    for (;;) {
        const view = await game.battle((v) => (v.inputOpen && v.hero) || v.screens.includes("canvasSkill"));
        if (!view.screens.includes("canvasSkill")) {
            return view;
        }
        await game.pickSkill();
    }
}

/** From the chapter page into the battle, to the first open turn. */
export async function enterBattle(game) {
    // The chapter page's Start is the last shown of that name (the challenge cards name theirs alike).
    await game.tapUntil("buttonBattle", () => window.__game.scene() === "battle", null, -1);
    return nextTurn(game);
}

/** The launch angle (page axes) from the hero to the nearest monster; straight up on an empty board. */
function angleToNearest(view) {
    const { hero } = view;
    const target = [...view.monsters].sort(
        (a, b) => Math.hypot(a.x - hero.x, a.y - hero.y) - Math.hypot(b.x - hero.x, b.y - hero.y),
    )[0];
    return target ? Math.atan2(target.y - hero.y, target.x - hero.x) : -Math.PI / 2;
}

/**
 * Where a screenshot's room beside the game column shows anything but the side bands' sky, whose colour changes only
 * from top to bottom: the first row of either margin whose pixels are not all one colour, or null. Pixels within
 * the `spared` page boxes are passed over.
 */
async function marginFault(game, png, spared) {
    const column = await game.page.evaluate(() => window.__game.column());
    const { width } = game.page.viewportSize();
    if (column.x < 4) {
        return null;
    }
    return inPixels(
        game.page,
        [png],
        ([image], { left, right, width: pageWidth, spared }) => {
            const scale = image.width / pageWidth;
            // A few pixels are left next to the column's edges, where anti-aliasing blends the bands with the board.
            const spans = [
                [0, Math.floor(left * scale) - 3],
                [Math.ceil(right * scale) + 3, image.width],
            ];
            const covered = (x, y) =>
                spared.some((b) => x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height);
            for (let y = 0; y < image.height; y++) {
                for (const [from, to] of spans) {
                    const at = (x) => (y * image.width + x) * 4;
                    const first = at(from);
                    for (let x = from + 1; x < to; x++) {
                        const i = at(x);
                        if (covered(x / scale, y / scale)) {
                            continue;
                        }
                        for (let c = 0; c < 3; c++) {
                            if (Math.abs(image.data[i + c] - image.data[first + c]) > 6) {
                                return `row ${y} of the margin at x ${from}..${to} changes colour at x ${x} (${[...image.data.slice(first, first + 3)]} to ${[...image.data.slice(i, i + 3)]})`;
                            }
                        }
                    }
                }
            }
            return null;
        },
        { left: column.x, right: column.x + column.width, width, spared },
    );
}

/**
 * The page boxes of the hit counter's pulses, grown a little: the counter stands at the column's edge and its
 * growing, fading copy of the count may reach past it for a moment, as a screen's widget, not the board's.
 */
function counterBoxes(game) {
    return game.page.evaluate(() =>
        ["labelShadow", "labelCombo", "nodeComboTwo/glow", "nodeComboThree/glow"]
            .flatMap((name) => window.__game.nodeBoxes(name))
            .map((b) => ({ x: b.x - 6, y: b.y - 6, width: b.width + 12, height: b.height + 12 })),
    );
}

/**
 * Where a screenshot's outermost line of pixels on a side of the window differs from the line next but one along
 * most of its length: a backdrop that stops short of the window's edge leaves a line of the page's dark behind it.
 * A cloud or a figure crossing the edge changes only a part of it.
 */
function edgeFault(game, png) {
    return inPixels(game.page, [png], ([image]) => {
        const { width, height, data } = image;
        const apart = (a, b) =>
            Math.max(
                Math.abs(data[a] - data[b]),
                Math.abs(data[a + 1] - data[b + 1]),
                Math.abs(data[a + 2] - data[b + 2]),
            ) > 24;
        const at = (x, y) => (y * width + x) * 4;
        const sides = [
            ["left", height, (i) => [at(0, i), at(2, i)]],
            ["right", height, (i) => [at(width - 1, i), at(width - 3, i)]],
            ["top", width, (i) => [at(i, 0), at(i, 2)]],
            ["bottom", width, (i) => [at(i, height - 1), at(i, height - 3)]],
        ];
        const faults = [];
        for (const [side, length, pair] of sides) {
            let differing = 0;
            for (let i = 0; i < length; i++) {
                const [edge, inner] = pair(i);
                differing += apart(edge, inner) ? 1 : 0;
            }
            if (differing > length / 2) {
                faults.push(`the ${side} edge differs from the pixels inside it along ${differing} of ${length}`);
            }
        }
        return faults.length > 0 ? faults.join("; ") : null;
    });
}

/** Every home page (one caught mid-slide), a burst of tab taps, then a battle turn; edge widgets stay in the column. */
async function walk(game, name) {
    const m = measurer(game.page, name);
    const homeFault = await edgeFault(game, await shot(game, `${name}-home-chapter`));
    if (homeFault) {
        m.faults.push(`${name}: the home (${name}-home-chapter.png): ${homeFault}`);
    }
    for (const edge of ["topBar", "tabBar", "buttonAvator/badge", "buttonDiamond/plus"]) {
        await m.inside(edge, "column");
    }
    for (const index of [0, 1, 3, 4]) {
        if (index === 0) {
            await game.tap("tab0");
            await game.frames(4);
            await shot(game, `${name}-home-sliding`);
        }
        await game.showPage(index);
        await shot(game, `${name}-home-page${index}`);
    }
    // Rapid taps: the last one wins once the switch lock ends, and the page highlighted is the page shown.
    for (const index of [1, 3, 2]) {
        await game.tapAt((await game.centres(`tab${index}`))[0]);
    }
    await game.until(
        () =>
            window.__game.nodeShown("canvasGameChapter") &&
            [0, 1, 2, 3, 4].filter((i) => window.__game.nodeBoxes(`tab${i}/selected`).length > 0).join() === "2",
        null,
        "the last of the rapid taps to show its page, highlighted alone",
        30000,
    );
    await game.showPage(2);
    const view = await enterBattle(game);
    await shot(game, `${name}-battle`);
    for (const edge of ["canvasBattlePause", "panelTop", "canvasBattleHero"]) {
        await m.inside(edge, "column");
        await m.inside(edge, "window");
    }
    await m.apart("progressBarSuper", "buttonSuper/spriteSuperEmpty");
    await m.apart("progressBarHp", "buttonSuper/spriteSuperEmpty");
    await game.aim(angleToNearest(view));
    await game.battle((v) => !v.inputOpen);
    // Casts, numbers and effects that reach past the board are cut at its side: the margins show only the sky.
    for (let i = 0; i < 3; i++) {
        await game.frames(i === 0 ? 10 : 6);
        const picture = `${name}-battle-turn${i === 0 ? "" : `-${i}`}`;
        const before = await counterBoxes(game);
        const png = await shot(game, picture);
        const margin = await marginFault(game, png, [...before, ...(await counterBoxes(game))]);
        if (margin) {
            m.faults.push(`${name}: the rush draws beside the board (${picture}.png): ${margin}`);
        }
        const edge = i === 0 ? await edgeFault(game, png) : null;
        if (edge) {
            m.faults.push(`${name}: the battle (${picture}.png): ${edge}`);
        }
    }
    await nextTurn(game);
    assert(m.faults.length === 0, m.faults.join("\n"));
}

export const checks = [
    ...SHAPES.map(([name, profile, viewport]) => ({
        name: `layout: on ${name} the login, the home's pages and a battle turn keep to the game column`,
        seconds: WALK_SECONDS[name],
        async run(t) {
            const game = await home(t, profile, viewport, { login: `${name}-login` });
            await walk(game, name);
        },
    })),
    ...SHAPES.map(([name, profile, viewport]) => ({
        name: `layout: on ${name} a new player's story keeps its Skip in the game column`,
        async run(t) {
            const game = await t.open({ profile, viewport });
            await game.login("story");
            await game.shown("buttonSkip");
            await game.settle(1.5);
            const fault = await edgeFault(game, await shot(game, `${name}-story`));
            const m = measurer(game.page, name);
            if (fault) {
                m.faults.push(`${name}-story.png: ${fault}`);
            }
            await m.inside("buttonSkip", "column");
            await m.inside("buttonSkip", "window");
            assert(m.faults.length === 0, m.faults.join("\n"));
        },
    })),
    {
        name: "layout: a phone turned sideways mid-aim keeps the aim, launches once and turns back to the portrait fit",
        seconds: 35,
        async run(t) {
            const portrait = { width: 390, height: 844 };
            const game = await home(t, "phone", portrait);
            const view = await enterBattle(game);
            await game.aim(angleToNearest(view), { release: false });
            await game.page.setViewportSize({ width: 844, height: 390 });
            await game.frames(4);
            await shot(game, "phone-turned-mid-aim");
            // The finger, still down, now lies somewhere on the turned screen: it moves there, then lets go.
            await game.touchSession.send("Input.dispatchTouchEvent", {
                type: "touchMove",
                touchPoints: [{ x: 422, y: 300 }],
            });
            await game.frames(2);
            await game.release();
            await game.battle((v) => !v.inputOpen);
            const turned = await game.probe("battle");
            assert(
                turned.hero && turned.hero.x > 0 && turned.hero.x < 844 && turned.hero.y > 0 && turned.hero.y < 390,
                `the hero is off the landscape window at ${JSON.stringify(turned.hero)}`,
            );
            const next = await nextTurn(game);
            await shot(game, "phone-turned-after-launch");
            await game.page.setViewportSize(portrait);
            await game.frames(4);
            const back = await game.probe("battle");
            assert(
                back.hero && back.hero.x > 0 && back.hero.x < 390 && back.hero.y > 0 && back.hero.y < 844,
                `the portrait fit did not come back: the hero is at ${JSON.stringify(back.hero)}`,
            );
            await game.aim(angleToNearest(next));
            await game.battle((v) => !v.inputOpen);
            await game.frames(10);
            await shot(game, "phone-turned-back");
        },
    },
];
