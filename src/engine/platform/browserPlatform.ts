/*
 * Provides the engine's platform services from browser APIs: storage, page visibility, clock,
 * console and text input. Storage is probed once, when the platform is made, and the result
 * travels with it as `storageKept`. Text input lays a fresh element over the canvas for each edit,
 * and submitting, losing focus and being ended from code all close it through one method.
 */
import type { Vec2 } from "../core/types";
import { MemoryStorage } from "./memoryPlatform";
import type { KeyValueStorage, PageVisibility, Platform, TextInputRequest, TextInputService } from "./platform";

/**
 * The page's local storage. One that refuses a probe write (full) is still the one read, so a save on it is never
 * hidden; `kept` says the writes may not go through. Only a page that may not reach its storage at all (private
 * modes) gets an in-memory store instead.
 */
export function pageStorage(): { storage: KeyValueStorage; kept: boolean } {
    let storage: Storage;
    try {
        storage = window.localStorage;
        // The value is ignored; a throw here counts as no access, just like a throw on the
        // property.
        storage.getItem("__storage_probe__");
    } catch {
        return { storage: new MemoryStorage(), kept: false };
    }
    try {
        const probe = "__storage_probe__";
        storage.setItem(probe, probe);
        storage.removeItem(probe);
        return { storage, kept: true };
    } catch {
        return { storage, kept: false };
    }
}

class DocumentVisibility implements PageVisibility {
    get hidden(): boolean {
        return document.visibilityState === "hidden";
    }

    onChange(listener: (hidden: boolean) => void): void {
        document.addEventListener("visibilitychange", () => listener(this.hidden));
    }
}

/** An <input> laid over the canvas where the edit box is. */
export class DomTextInput implements TextInputService {
    /** Maps design points to page points; the render backend sets it. */
    designToPage: (point: Vec2) => Vec2 = (p) => p;
    /** Page pixels per design unit. */
    pageScale: () => number = () => 1;
    private element: HTMLInputElement | null = null;
    private request: TextInputRequest | null = null;

    get editing(): boolean {
        return this.request !== null;
    }

    begin(request: TextInputRequest): void {
        // Closes an edit still open, so its request hears `onEnd` before the new one starts and
        // its element does not stay on the page.
        this.end();
        this.request = request;
        const input = document.createElement("input");
        input.type = request.inputMode === "password" ? "password" : "text";
        input.inputMode = request.inputMode === "number" ? "numeric" : "text";
        input.value = request.text;
        input.placeholder = request.placeholder;
        // A negative length means no limit; assigning one to the element would throw.
        if (request.maxLength >= 0) {
            input.maxLength = request.maxLength;
        }
        const r = request.designRect;
        // Design y grows upwards and page y downwards, so the element's top left is the rect's
        // upper edge: y 100 with height 40 gives 140.
        const topLeft = this.designToPage({ x: r.x, y: r.y + r.height });
        const scale = this.pageScale();
        Object.assign(input.style, {
            position: "fixed",
            left: `${topLeft.x}px`,
            top: `${topLeft.y}px`,
            width: `${r.width * scale}px`,
            height: `${r.height * scale}px`,
            fontSize: `${request.fontSize * scale}px`,
            padding: `0 ${10 * scale}px`,
            boxSizing: "border-box",
            border: "none",
            outline: "none",
            background: "rgba(255,255,255,0.92)",
            color: "#222",
            borderRadius: `${8 * scale}px`,
            zIndex: "10",
        });
        input.addEventListener("input", () => request.onChange(input.value));
        input.addEventListener("keydown", (e) => {
            if (e.key === "Enter") {
                this.finish(true);
            }
        });
        input.addEventListener("blur", () => this.finish(false));
        document.body.appendChild(input);
        // Stored before focusing, because `finish` does nothing while either field is null.
        this.element = input;
        input.focus();
    }

    end(): void {
        this.finish(false);
    }

    /**
     * Does nothing when no edit is open, so `end` may be called at any time and each request gets
     * `onEnd` at most once.
     */
    private finish(submitted: boolean): void {
        const request = this.request;
        const input = this.element;
        if (!request || !input) {
            return;
        }
        // Both fields are cleared first. Removing a focused element can fire blur, which comes
        // back here and must find nothing to finish; and `onEnd` may begin a new edit, whose
        // fields must not be wiped.
        this.request = null;
        this.element = null;
        const text = input.value;
        input.remove();
        request.onEnd(text, submitted);
    }
}

/**
 * Narrows `textInput` to the DOM class so the render backend can set its mapping and scale, which
 * start as identity and 1.
 */
export interface BrowserPlatform extends Platform {
    readonly textInput: DomTextInput;
}

export function browserPlatform(): BrowserPlatform {
    const { storage, kept } = pageStorage();
    return {
        storage,
        storageKept: kept,
        userAgent: navigator.userAgent,
        visibility: new DocumentVisibility(),
        clock: { now: () => Date.now() },
        console: { write: (line) => console.log(line) },
        textInput: new DomTextInput(),
    };
}
