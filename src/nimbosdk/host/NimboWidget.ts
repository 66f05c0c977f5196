import { Component } from '../../engine/core';

/** A host's alignment to its own safe area. The web's stage already fits the screen: nothing to do. */
export class NimboWidget extends Component {}
