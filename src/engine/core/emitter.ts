interface Listener {
    fn: (arg: never) => void;
    target: object | undefined;
    once: boolean;
}

/** Named events with ordered listeners; a listener may name a target so it can be removed with `targetOff`. */
export class Emitter {
    private listeners = new Map<string, Listener[]>();
    private onError: (error: unknown) => void;

    constructor(onError: (error: unknown) => void = (error) => console.error(error)) {
        this.onError = onError;
    }

    on<A>(type: string, fn: (arg: A) => void, target?: object, once = false): void {
        const list = this.listeners.get(type) ?? [];
        list.push({ fn: fn as (arg: never) => void, target, once });
        this.listeners.set(type, list);
    }

    once<A>(type: string, fn: (arg: A) => void, target?: object): void {
        this.on(type, fn, target, true);
    }

    /** Removes listeners of a type: all of them, or those with this function (and target, when given). */
    off<A>(type: string, fn?: (arg: A) => void, target?: object): void {
        const list = this.listeners.get(type);
        if (!list) {
            return;
        }
        const kept = list.filter(
            (l) => !((fn === undefined || l.fn === fn) && (target === undefined || l.target === target)),
        );
        this.setList(type, kept);
    }

    targetOff(target: object): void {
        for (const [type, list] of [...this.listeners]) {
            this.setList(
                type,
                list.filter((l) => l.target !== target),
            );
        }
    }

    has(type: string): boolean {
        return (this.listeners.get(type)?.length ?? 0) > 0;
    }

    count(type: string): number {
        return this.listeners.get(type)?.length ?? 0;
    }

    clear(): void {
        this.listeners.clear();
    }

    /**
     * Calls every listener of the type in order; a throwing listener is reported and the others still run. A listener
     * removed by an earlier one is skipped; one added during the call waits for the next emit.
     */
    emit<A>(type: string, arg?: A): void {
        const list = this.listeners.get(type);
        if (!list || list.length === 0) {
            return;
        }
        for (const l of [...list]) {
            if (!this.listeners.get(type)?.includes(l)) {
                continue;
            }
            if (l.once) {
                this.setList(
                    type,
                    (this.listeners.get(type) ?? []).filter((other) => other !== l),
                );
            }
            try {
                (l.fn as (arg: A | undefined) => void).call(l.target, arg);
            } catch (error) {
                this.onError(error);
            }
        }
    }

    private setList(type: string, list: Listener[]): void {
        if (list.length === 0) {
            this.listeners.delete(type);
        } else {
            this.listeners.set(type, list);
        }
    }
}
