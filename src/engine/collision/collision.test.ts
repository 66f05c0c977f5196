/*
 * Exercises the collision manager end to end: nodes go into a running scene, `director.step()`
 * triggers the check, and the outcome is read back from the shared probe log or from
 * `contactCount`. Setup and teardown reset both the director and the one global manager, so no
 * collider or pair leaks from one test into the next. The first group checks which callbacks fire
 * and in what order, the second checks the geometry alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, director, Node, Scene, Size, Vec2 } from '../core';
import { BoxCollider, CircleCollider, Collider, collisionManager } from '.';

/** Logs the collision callbacks of its node as "hook:other". */
class Probe extends Component {
  /**
   * Shared by every probe, so one list shows the order of calls across both nodes.
   */
  static log: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    // The manager catches what a handler throws, so a mismatch here surfaces as a missing log
    // entry, not as a direct failure.
    expect(self.node).toBe(this.node);
    Probe.log.push(`${this.node.name}.enter:${other.node.name}`);
  }
  onCollisionStay(other: Collider): void {
    Probe.log.push(`${this.node.name}.stay:${other.node.name}`);
  }
  onCollisionExit(other: Collider): void {
    Probe.log.push(`${this.node.name}.exit:${other.node.name}`);
  }
}

let scene: Scene;

beforeEach(() => {
  director.reset();
  // Switches the manager off first; the `enabled` setter ignores an unchanged value, so turning it
  // on below really subscribes again.
  collisionManager.reset();
  scene = new Scene('collision');
  director.runScene(scene);
  collisionManager.enabled = true;
  Probe.log = [];
});

afterEach(() => {
  collisionManager.reset();
  director.reset();
});

/**
 * The collider's size stays 0 × 0 and takes the node's: a default box at x covers x - 50 to x +
 * 50.
 */
function boxNode(name: string, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  scene.addChild(n);
  n.addComponent(BoxCollider);
  n.addComponent(Probe);
  return n;
}

function circleNode(name: string, x: number, y: number, r: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(2 * r, 2 * r);
  scene.addChild(n);
  n.addComponent(CircleCollider).radius = r;
  n.addComponent(Probe);
  return n;
}

describe('a pair of colliders', () => {
  it('reports enter once, stay while overlapping and exit once, to both nodes', () => {
    const ghost = boxNode('ghost', 100, 100);
    boxNode('wall', 300, 100);
    director.step();
    expect(Probe.log).toEqual([]);
    ghost.x = 220; // overlaps the wall by 20
    director.step();
    // The pair is ordered by collider id, so the node built first hears first.
    expect(Probe.log).toEqual(['ghost.enter:wall', 'wall.enter:ghost']);
    Probe.log = [];
    director.step();
    director.step();
    expect(Probe.log).toEqual(['ghost.stay:wall', 'wall.stay:ghost', 'ghost.stay:wall', 'wall.stay:ghost']);
    Probe.log = [];
    ghost.x = 100;
    director.step();
    director.step();
    // The second step adds nothing, because the pair left the touching map on the first.
    expect(Probe.log).toEqual(['ghost.exit:wall', 'wall.exit:ghost']);
  });

  it('a collider destroyed while touching ends the pair for the one left', () => {
    const ghost = boxNode('ghost', 250, 100);
    const wall = boxNode('wall', 300, 100);
    director.step();
    Probe.log = [];
    wall.destroy();
    director.step();
    // The old pair still holds the removed collider, which yields the exit; the wall's node is no
    // longer valid and is skipped.
    expect(Probe.log).toEqual(['ghost.exit:wall']);
    expect(collisionManager.contactCount).toBe(0);
    expect(ghost.isValid).toBe(true);
  });

  it('nothing is reported while the manager is off, and disabled components hear nothing', () => {
    const ghost = boxNode('ghost', 250, 100);
    boxNode('wall', 300, 100);
    collisionManager.enabled = false;
    director.step();
    expect(Probe.log).toEqual([]);
    // Only the probe is off; the ghost's collider still takes part, so the wall hears of it.
    ghost.getComponent(Probe)!.enabled = false;
    collisionManager.enabled = true;
    director.step();
    expect(Probe.log).toEqual(['wall.enter:ghost']);
  });

  it('a handler may destroy the other node during the report', () => {
    class Eater extends Component {
      onCollisionEnter(other: Collider): void {
        other.node.destroy();
      }
    }
    const a = boxNode('a', 250, 100);
    a.addComponent(Eater);
    boxNode('b', 300, 100);
    director.step();
    director.step();
    // `a` is told first and destroys `b`, so `b.enter:a` is never logged; the second step reports
    // the exit.
    expect(Probe.log).toEqual(['a.enter:b', 'a.exit:b']);
    expect(collisionManager.colliderCount).toBe(1);
  });
});

describe('overlap test in world space', () => {
  type Setup = () => void;
  // Each setup places two shapes, so the count is 1 or 0. The circle at (65, 65) lies 21.2 from
  // the corner (50, 50), just beyond its radius of 20, although its bounds start at 45.
  const cases: [string, Setup, boolean][] = [
    ['boxes overlapping', () => (boxNode('a', 0, 0), boxNode('b', 90, 0)), true],
    ['boxes only sharing an edge', () => (boxNode('a', 0, 0), boxNode('b', 100, 0)), false],
    ['boxes apart', () => (boxNode('a', 0, 0), boxNode('b', 0, 150)), false],
    [
      'a 45° box whose bounds overlap but whose corner misses',
      () => {
        boxNode('a', 0, 0);
        // The bounds start at 110 - 70.7 = 39.3, inside the other box's 50, so only the turned
        // box's own edge normals separate the two.
        boxNode('b', 110, 110).angle = 45;
      },
      false,
    ],
    [
      'a 45° box whose corner reaches in',
      () => {
        boxNode('a', 0, 0);
        // The corner now points at the other box and reaches x = 39.3, past its edge at 50.
        boxNode('b', 110, 0).angle = 45;
      },
      true,
    ],
    [
      'a scaled box reaching its neighbour',
      () => {
        // Half the width becomes 100, past the neighbour's left edge at 90.
        boxNode('a', 0, 0).scale = 2;
        boxNode('b', 140, 0);
      },
      true,
    ],
    [
      'an offset moving the box away',
      () => {
        // The right edge moves from 50 to 30, short of the neighbour's at 40.
        boxNode('a', 0, 0).getComponent(BoxCollider)!.offset = new Vec2(-20, 0);
        boxNode('b', 90, 0);
      },
      false,
    ],
    [
      'a sized box smaller than its node',
      () => {
        boxNode('a', 0, 0).getComponent(BoxCollider)!.size = new Size(50, 50);
        boxNode('b', 90, 0);
      },
      false,
    ],
    ['a circle near a box corner but outside it', () => (boxNode('a', 0, 0), circleNode('c', 65, 65, 20)), false],
    ['a circle over a box edge', () => (boxNode('a', 0, 0), circleNode('c', 65, 0, 20)), true],
    ['a circle inside a box', () => (boxNode('a', 0, 0), circleNode('c', 0, 0, 10)), true],
    ['circles overlapping', () => (circleNode('c', 0, 0, 20), circleNode('d', 25, 25, 20)), true],
    ['circles apart diagonally', () => (circleNode('c', 0, 0, 20), circleNode('d', 30, 30, 1)), false],
  ];
  it.each(cases)('%s', (_name, setup, hit) => {
    setup();
    director.step();
    expect(collisionManager.contactCount).toBe(hit ? 1 : 0);
  });

  it('follows the node through its parents', () => {
    const parent = new Node('parent');
    parent.setPosition(500, 500);
    parent.angle = 90;
    scene.addChild(parent);
    const child = new Node('child');
    child.setContentSize(20, 20);
    child.setPosition(100, 0); // world (500, 600)
    parent.addChild(child);
    // With no radius set, it takes half the node's smaller side, 10.
    child.addComponent(CircleCollider);
    boxNode('target', 500, 640, 40, 40);
    director.step();
    // The circle's top is at 610 and the target begins at 620.
    expect(collisionManager.contactCount).toBe(0);
    child.x = 120; // world (500, 620): the circle's top reaches the box
    director.step();
    expect(collisionManager.contactCount).toBe(1);
  });
});
