import { Component } from '../../engine/core';

/** Where a host shows its page adverts. The web shows none; the node it sits on stays as it is. */
export class PageAds extends Component {}
