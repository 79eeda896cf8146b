// The home: a player fresh from the guide battle lands on the home, takes the welcome gift, opens every page and the
// settings, changes the language (the game restarts in it), starts chapter 1 and comes back; on desktop and phone.

import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";
import { assert, DEVICES, repo, results, WAIT, waitForEngine } from "../e2eTools.mjs";
import { savedStorage } from "../saves.mjs";

/** A screenshot with room for a slow drawing machine: the home animates many nodes at once. */
async function screenshot(page, name) {
    const png = await page.screenshot({ timeout: 30000 });
    writeFileSync(join(results, name), png);
    return png;
}

const load = (path) => tsImport(pathToFileURL(join(repo, path)).href, import.meta.url);

/** The record of a player who has just finished the guide battle: entered, "teach" passed, nothing named yet. */
async function guideDoneRecord() {
    const { newSaveRecord } = await load("src/player/core/data/dataSave.ts");
    const { player } = await load("src/player/core/player.ts");
    const hero = new player(newSaveRecord());
    hero.init(Math.floor(Date.now() / 1000) - 600);
    hero.operate("guide_battle_start", {});
    hero.operate("guide_battle_stop", {});
    return hero.getSaveData();
}

const probe = (page, fn, ...args) => page.evaluate(([f, a]) => window.__game[f](...a), [fn, args]);

async function waitShown(page, name, timeout = 30000) {
    await page.waitForFunction((n) => window.__game?.nodeShown(n), name, { timeout });
}

/** Taps a node once it has held still for a moment (a fresh scene may still be laying itself out). */
async function tap(page, name) {
    let at = await probe(page, "nodeCenter", name);
    for (let i = 0; i < 20; i++) {
        await page.waitForTimeout(150);
        const again = await probe(page, "nodeCenter", name);
        if (at && again && Math.abs(again.x - at.x) < 1 && Math.abs(again.y - at.y) < 1) {
            break;
        }
        at = again;
    }
    assert(at, `no node ${name} to tap`);
    await page.mouse.click(at.x, at.y);
}

/** Taps a button until the screen it leads to shows: a loaded machine may drop a tap during a slow frame. */
async function tapUntil(page, name, next) {
    for (let i = 0; i < 5 && !(await probe(page, "nodeShown", next)); i++) {
        await tap(page, name);
        await page.waitForTimeout(1500);
    }
    await waitShown(page, next);
}

async function waitScene(page, scene, timeout = 15000) {
    await page.waitForFunction((s) => window.__game?.scene() === s, scene, { timeout });
}

async function login(page) {
    await waitScene(page, "login", 20000);
    await page.waitForTimeout(300);
    await tap(page, "buttonLogin");
    await waitScene(page, "game");
    await page.waitForFunction(() => !window.__game.nodeShown("canvasTransition"), null, { timeout: 15000 });
}

/** The share of the top and bottom pixel rows that are black: bars would make it 1. */
async function blackEdges(page, png) {
    return page.evaluate(async (base64) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext("2d");
        context.drawImage(image, 0, 0);
        const share = (y) => {
            const row = context.getImageData(0, y, image.width, 1).data;
            let black = 0;
            for (let i = 0; i < row.length; i += 4) {
                black += row[i] + row[i + 1] + row[i + 2] < 24 ? 1 : 0;
            }
            return black / image.width;
        };
        return [share(1), share(image.height - 2), share(Math.floor(image.height / 2))];
    }, png.toString("base64"));
}

export const checks = DEVICES.map(([device, userAgent, viewport]) => ({
    name: `on a ${device} a player fresh from the guide battle reaches the home, takes the gift, visits every page and the settings, changes the language and starts chapter 1`,
    async run({ open, consoleLines }) {
        try {
            await walk(open, device, userAgent, viewport);
        } catch (error) {
            console.log(consoleLines.slice(-25).join("\n"));
            if (current) {
                await screenshot(current, `home-${device}-failed.png`);
                console.log(await current.evaluate(() => window.__game?.scene()));
            }
            throw error;
        }
    },
}));

let current = null;

async function walk(open, device, userAgent, viewport) {
    {
        const storage = await savedStorage(await guideDoneRecord(), 0);
        const page = await open("/", { userAgent, viewport, storage });
        current = page;
        await waitForEngine(page);
        await login(page);
        const shot = (name) => screenshot(page, `home-${device}-${name}.png`);

        // The first-run chain: name, looks, the welcome gift and its reward, then the first unlock.
        await waitShown(page, "canvasName");
        await page.waitForTimeout(400);
        await shot("name");
        await tapUntil(page, "buttonFree", "canvasDisplay");
        await page.waitForTimeout(800);
        await shot("display");
        await tapUntil(page, "buttonFree", "canvasDonate");
        await page.waitForTimeout(1200);
        await shot("gift");
        await tapUntil(page, "buttonThank", "canvasReward");
        await page.waitForTimeout(2500);
        await shot("gift-reward");
        // The reward closes on the first tap after its reveal; a slow machine may need a second one.
        for (let i = 0; i < 10 && !(await probe(page, "nodeShown", "canvasOpen")); i++) {
            await page.mouse.click(20, viewport.height - 140);
            await page.waitForTimeout(400);
        }
        await waitShown(page, "canvasOpen");
        await page.waitForTimeout(1050);
        await shot("unlock");
        await page.waitForFunction(() => !window.__game.nodeShown("canvasOpen"), null, { timeout: 30000 });
        await page.waitForTimeout(300);
        assert(await probe(page, "nodeShown", "buttonMission"), "the mission button did not show after the unlock");
        const home = await shot("chapter");
        if (device === "phone") {
            const edges = await blackEdges(page, home);
            assert(
                edges.every((share) => share < 0.5),
                `black bars on the phone: ${edges.join(", ")}`,
            );
        }

        // Every page, then back to the chapter page.
        for (const index of [0, 1, 3, 4, 2]) {
            await tap(page, `tab${index}`);
            await page.waitForTimeout(900);
            await shot(`page${index}`);
        }

        // The settings: switch the music off and on again.
        await tap(page, "buttonAvator");
        await waitShown(page, "canvasSetting");
        await page.waitForTimeout(400);
        await shot("settings");
        await tap(page, "buttonMusicClose");
        await page.waitForFunction(() => window.__game.nodeShown("buttonMusicOpen"), null, { timeout: 30000 });
        await tap(page, "buttonMusicOpen");
        await page.mouse.click(20, viewport.height - 140);
        await page.waitForFunction(() => !window.__game.nodeShown("canvasSetting"), null, { timeout: 30000 });
        await page.waitForTimeout(300);

        // The language: English, confirmed; the game starts again from its launch scene and comes up in English.
        assert(await probe(page, "openScreen", "language"), "the language screen is not registered");
        await waitShown(page, "canvasLanguage");
        await page.waitForTimeout(300);
        await tap(page, "buttonLanguage2");
        await waitShown(page, "canvasConfirm");
        await page.waitForTimeout(300);
        await shot("language");
        await tap(page, "buttonConfirm");
        await waitScene(page, "start");
        await login(page);
        const tabs = await page.evaluate(() => [0, 2, 4].map((i) => window.__game.labelText(`labelTab${i}`)));
        assert(JSON.stringify(tabs) === JSON.stringify(["Gear", "Campaign", "Shop"]), `the tabs read ${tabs}`);
        await page.waitForTimeout(600);
        await shot("english");

        // Chapter 1: the battle starts from the chapter page; the battle cannot yet be won here, so a reload comes back.
        await tap(page, "buttonBattle");
        await waitScene(page, "battle");
        await page.waitForTimeout(1500);
        await shot("battle");
        await page.reload({ timeout: WAIT });
        await waitForEngine(page);
        await login(page);
        await page.waitForTimeout(600);
        await shot("back");
    }
}
