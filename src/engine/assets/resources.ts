import type { AudioClip } from "../audio/audioClip";
import type { Picture } from "./picture";
import type { Prefab } from "./prefab";

/** Plain data shipped with the game (tables, level files). */
export interface DataResource {
    readonly kind: "data";
    readonly value: unknown;
}

export type Resource = Picture | AudioClip | Prefab | DataResource;
export type ResourceKind = Resource["kind"];
export type ResourceOf<K extends ResourceKind> = Extract<Resource, { kind: K }>;

export type LoadCallback<T> = (error: Error | null, resource: T | null) => void;

/**
 * Every resource of the game by path ("prefab/monster/body/101", "bitmap/gear/40", "audio/effect/hero/jump").
 * Resources are registered by code (the art and the screens), either ready or as a factory built on first use.
 * Loading an unknown path calls back with an error; it never throws.
 */
export class ResourceRegistry {
    private ready = new Map<string, Resource>();
    private factories = new Map<string, () => Resource>();

    register(path: string, resource: Resource): void {
        this.factories.delete(path);
        this.ready.set(path, resource);
    }

    /** Registers a resource that is built the first time someone loads it. */
    registerLazy(path: string, factory: () => Resource): void {
        this.ready.delete(path);
        this.factories.set(path, factory);
    }

    unregister(path: string): void {
        this.ready.delete(path);
        this.factories.delete(path);
    }

    has(path: string): boolean {
        return this.ready.has(path) || this.factories.has(path);
    }

    /** Every registered path that starts with the prefix, sorted. */
    paths(prefix = ""): string[] {
        return [...new Set([...this.ready.keys(), ...this.factories.keys()])]
            .filter((p) => p.startsWith(prefix))
            .sort();
    }

    /** The resource at the path when it exists and is of that kind, else null. */
    get<K extends ResourceKind>(path: string, kind: K): ResourceOf<K> | null {
        const found = this.resolve(path);
        return found && found.kind === kind ? (found as ResourceOf<K>) : null;
    }

    /** Loads a resource; the callback runs before `load` returns, with an error for an unknown path or wrong kind. */
    load<K extends ResourceKind>(path: string, kind: K, callback: LoadCallback<ResourceOf<K>>): void {
        let found: Resource | null;
        try {
            found = this.resolve(path);
        } catch (error) {
            callback(error instanceof Error ? error : new Error(String(error)), null);
            return;
        }
        if (!found) {
            callback(new Error(`resource not found: ${path}`), null);
        } else if (found.kind !== kind) {
            callback(new Error(`resource ${path} is ${found.kind}, not ${kind}`), null);
        } else {
            callback(null, found as ResourceOf<K>);
        }
    }

    clear(): void {
        this.ready.clear();
        this.factories.clear();
    }

    private resolve(path: string): Resource | null {
        const ready = this.ready.get(path);
        if (ready) {
            return ready;
        }
        const factory = this.factories.get(path);
        if (!factory) {
            return null;
        }
        const built = factory();
        this.factories.delete(path);
        this.ready.set(path, built);
        return built;
    }
}

/** The one registry of the page. */
export const resources = new ResourceRegistry();
