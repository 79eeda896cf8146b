import { Component } from "../core/component";
import type { Node } from "../core/node";
import { Button } from "./button";

export type ToggleHandler = (toggle: Toggle) => void;

/** Keeps at most one of its toggles checked (exactly one unless `allowSwitchOff`). */
export class ToggleGroup {
    allowSwitchOff = false;
    readonly toggles: Toggle[] = [];

    /** @internal */
    _checked(toggle: Toggle): void {
        for (const other of this.toggles) {
            if (other !== toggle && other.isChecked) {
                other.setChecked(false);
            }
        }
    }
}

/**
 * A check box on a Button: a click flips `isChecked` (in a group, a click on the checked toggle does nothing
 * unless the group allows switching off). `checkMark` is shown while checked. Handlers run on every change.
 */
export class Toggle extends Component {
    checkMark: Node | null = null;
    private _checked = false;
    private _group: ToggleGroup | null = null;
    private handlers: ToggleHandler[] = [];

    get isChecked(): boolean {
        return this._checked;
    }

    set isChecked(value: boolean) {
        this.setChecked(value);
    }

    get group(): ToggleGroup | null {
        return this._group;
    }

    set group(group: ToggleGroup | null) {
        if (this._group) {
            const list = this._group.toggles;
            list.splice(list.indexOf(this), 1);
        }
        this._group = group;
        group?.toggles.push(this);
    }

    onToggle(handler: ToggleHandler): this {
        this.handlers.push(handler);
        return this;
    }

    override onLoad(): void {
        const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
        button.onClick(() => this.flip());
        this.showMark();
    }

    override onDestroy(): void {
        this.group = null;
    }

    /** Changes the state; handlers run only when it changes. */
    setChecked(value: boolean): void {
        if (this._checked === value) {
            return;
        }
        this._checked = value;
        if (value) {
            this._group?._checked(this);
        }
        this.showMark();
        for (const handler of [...this.handlers]) {
            handler(this);
        }
    }

    private flip(): void {
        if (this._checked && this._group && !this._group.allowSwitchOff) {
            return;
        }
        this.setChecked(!this._checked);
    }

    private showMark(): void {
        if (this.checkMark) {
            this.checkMark.active = this._checked;
        }
    }
}
