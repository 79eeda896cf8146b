import { Component } from "../../../engine/core/component";

/** Marks the map's unit layer, under which every unit, item, claw, effect and cast of the battle is placed. */
export class mapLayer extends Component {}
