import { Node } from '../engine/core';
import { headlessPresenter, type VideoPresenter } from './AdsMgr';
import { overlayPart } from './overlayLayer';
import { VideoStandIn } from './VideoStandIn';

/** Shows the on-screen stand-in over the running scene; without a scene the video ends at once. */
export const standInPresenter: VideoPresenter = (req, finish) => {
  const layer = overlayPart('video');
  if (!layer) {
    headlessPresenter(req, finish);
    return;
  }
  const n = new Node('VideoStandIn');
  n.setContentSize(layer.width, layer.height);
  const c = n.addComponent(VideoStandIn);
  c.request = req;
  c.onFinish = finish;
  layer.addChild(n);
};
