import type { Picture } from "../../engine/assets/picture";
import type { Prefab } from "../../engine/assets/prefab";
import { type ResourceKind, type ResourceOf, type ResourceRegistry, resources } from "../../engine/assets/resources";
import { eachSeries } from "../../engine/assets/series";
import type { AudioClip } from "../../engine/audio/audioClip";
import { Component } from "../../engine/core/component";
import { managerAudio } from "../../shell/managers/managerAudio";
import { dataSkillList } from "../rules/data/dataSkillList";
import { dataLoadAudio } from "./data/dataLoadAudio";
import { dataLoadPrefab } from "./data/dataLoadPrefab";

/** The current level's own resource paths, as the world gathers them from its models. */
export interface LoadLevelLists {
    getPrefabList(): readonly string[];
    getSpriteFrameList(): readonly string[];
    getAudioList(): readonly string[];
}

/** What the loader needs of the battle's root: the level's lists and the next step of the start chain. */
interface LoadBattle {
    readonly world: LoadLevelLists | null;
    battleStep(): void;
}

interface LoadedPrefab {
    readonly path: string;
    readonly prefab: Prefab | null;
}

interface LoadedSpriteFrame {
    readonly path: string;
    readonly spriteFrame: Picture | null;
}

interface LoadedAudio {
    readonly path: string;
    readonly audio: AudioClip | null;
}

/** The placeholder a monster without a skill sound gives for it. */
const NO_SOUND = "0";

/**
 * Loads every prefab, picture and sound of the battle before its world is built and keeps them for the whole
 * battle; once all three kinds are done, the start chain goes on at the next whole second of the scene's time.
 */
export class moduleLoad extends Component {
    /** The battle's root, handed in by the battle manager. */
    root: LoadBattle | null = null;
    registry: ResourceRegistry = resources;

    prefabDataList: string[] = [];
    spriteFrameDataList: string[] = [];
    audioDataList: string[] = [];
    prefabList: LoadedPrefab[] = [];
    spriteFrameList: LoadedSpriteFrame[] = [];
    audioList: LoadedAudio[] = [];
    prefabLoaded = false;
    spriteFrameLoaded = false;
    audioLoaded = false;
    checking = true;
    checkInterval = 0;

    override onLoad(): void {
        this.prefabDataList = [];
        this.spriteFrameDataList = [];
        this.audioDataList = [];
        this.prefabList = [];
        this.spriteFrameList = [];
        this.audioList = [];
        this.prefabLoaded = false;
        this.spriteFrameLoaded = false;
        this.audioLoaded = false;
        this.checking = true;
        this.checkInterval = 0;
    }

    override update(dt: number): void {
        if (!this.checking) {
            return;
        }
        this.checkInterval += dt;
        if (this.checkInterval >= 1) {
            this.checkInterval -= 1;
            if (this.prefabLoaded && this.spriteFrameLoaded && this.audioLoaded) {
                this.checking = false;
                this.root?.battleStep();
            }
        }
    }

    /** Builds the three path lists (fixed ones first, then the level's) and starts the three loads. */
    loadRes(): void {
        const level = this.root?.world ?? null;
        for (const path of dataLoadPrefab) this.addPrefabPath(path);
        for (const path of level?.getPrefabList() ?? []) this.addPrefabPath(path);
        this.loadSeries(
            "prefab",
            this.prefabDataList,
            "prefab",
            (path, prefab) => this.prefabList.push({ path, prefab }),
            () => {
                this.prefabLoaded = true;
            },
        );

        for (const row of dataSkillList) this.addSpriteFramePath(row.icon);
        for (const path of level?.getSpriteFrameList() ?? []) this.addSpriteFramePath(path);
        this.loadSeries(
            "spriteFrame",
            this.spriteFrameDataList,
            "picture",
            (path, spriteFrame) => this.spriteFrameList.push({ path, spriteFrame }),
            () => {
                this.spriteFrameLoaded = true;
            },
        );

        for (const path of dataLoadAudio) this.addAudioPath(path);
        for (const path of level?.getAudioList() ?? []) this.addAudioPath(path);
        this.loadSeries(
            "audio",
            this.audioDataList,
            "audio",
            (path, audio) => this.audioList.push({ path, audio }),
            () => {
                this.audioLoaded = true;
                managerAudio.instance?.prepare(this.audioList);
            },
        );
    }

    addPrefabPath(path: string): void {
        addOnce(this.prefabDataList, path);
    }

    addSpriteFramePath(path: string): void {
        addOnce(this.spriteFrameDataList, path);
    }

    addAudioPath(path: string): void {
        if (path !== NO_SOUND) {
            addOnce(this.audioDataList, path);
        }
    }

    getPrefab(path: string): Prefab | null {
        return this.prefabList.find((entry) => entry.path === path)?.prefab ?? null;
    }

    getSpriteFrame(path: string): Picture | null {
        return this.spriteFrameList.find((entry) => entry.path === path)?.spriteFrame ?? null;
    }

    getAudio(path: string): AudioClip | null {
        return this.audioList.find((entry) => entry.path === path)?.audio ?? null;
    }

    /**
     * Loads the paths one after another; a failed path is logged by name (each path is loaded once), leaves an
     * empty entry, and the series goes on.
     */
    private loadSeries<K extends ResourceKind>(
        label: string,
        paths: readonly string[],
        kind: K,
        keep: (path: string, resource: ResourceOf<K> | null) => void,
        finished: () => void,
    ): void {
        this.game?.log(`load ${label} start`);
        eachSeries(
            paths,
            (path, next) => {
                let answered = false;
                const answer = (resource: ResourceOf<K> | null) => {
                    if (!answered) {
                        answered = true;
                        if (resource === null) {
                            this.game?.log(`${label} failed: ${path}`);
                        }
                        keep(path, resource);
                        next();
                    }
                };
                try {
                    this.registry.load(path, kind, (error, resource) => answer(error ? null : resource));
                } catch {
                    answer(null);
                }
            },
            () => {
                this.game?.log(`load ${label} finish`);
                finished();
            },
        );
    }
}

function addOnce(list: string[], path: string): void {
    if (!list.includes(path)) {
        list.push(path);
    }
}
