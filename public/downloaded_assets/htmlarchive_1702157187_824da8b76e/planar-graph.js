// Puzzle graphs: planar by construction, then scrambled on a circle.
// Positions are in board units: x and y from 0 to 1.
(function () {
  'use strict';

  function orientation(a, b, c) {
    const value = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
    return Math.abs(value) < 1e-12 ? 0 : Math.sign(value);
  }

  function onSegment(a, b, p) {
    return (
      Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) &&
      Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y)
    );
  }

  // Two segments cross when they meet anywhere; edges that share an end vertex never count.
  function segmentsCross(a, b, c, d) {
    const o1 = orientation(a, b, c);
    const o2 = orientation(a, b, d);
    const o3 = orientation(c, d, a);
    const o4 = orientation(c, d, b);
    if (o1 !== o2 && o3 !== o4) return true;
    return (
      (o1 === 0 && onSegment(a, b, c)) ||
      (o2 === 0 && onSegment(a, b, d)) ||
      (o3 === 0 && onSegment(c, d, a)) ||
      (o4 === 0 && onSegment(c, d, b))
    );
  }

  function edgesCross(positions, [a, b], [c, d]) {
    if (a === c || a === d || b === c || b === d) return false;
    return segmentsCross(positions[a], positions[b], positions[c], positions[d]);
  }

  /** The indices of the edges that cross at least one other edge. */
  function crossedEdges(positions, edges) {
    const crossed = new Set();
    for (let i = 0; i < edges.length; i++) {
      for (let j = i + 1; j < edges.length; j++) {
        if (edgesCross(positions, edges[i], edges[j])) {
          crossed.add(i);
          crossed.add(j);
        }
      }
    }
    return crossed;
  }

  function randomPoints(count, random) {
    const points = [];
    const spacing = 0.5 / Math.sqrt(count);
    while (points.length < count) {
      const p = { x: 0.08 + random() * 0.84, y: 0.08 + random() * 0.84 };
      const near = points.some((q) => Math.hypot(p.x - q.x, p.y - q.y) < spacing);
      if (!near || random() < 0.02) points.push(p);
    }
    return points;
  }

  // Shortest pairs first, each kept unless it crosses one already kept: a triangulation.
  function greedyTriangulation(points) {
    const pairs = [];
    for (let a = 0; a < points.length; a++) {
      for (let b = a + 1; b < points.length; b++) {
        pairs.push([a, b, Math.hypot(points[a].x - points[b].x, points[a].y - points[b].y)]);
      }
    }
    pairs.sort((p, q) => p[2] - q[2]);
    const edges = [];
    for (const [a, b] of pairs) {
      if (!edges.some((edge) => edgesCross(points, edge, [a, b]))) edges.push([a, b]);
    }
    return edges;
  }

  function isConnected(count, edges) {
    const neighbours = Array.from({ length: count }, () => []);
    for (const [a, b] of edges) {
      neighbours[a].push(b);
      neighbours[b].push(a);
    }
    const seen = new Set([0]);
    const queue = [0];
    while (queue.length) {
      for (const next of neighbours[queue.pop()]) {
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    return seen.size === count;
  }

  function shuffle(items, random) {
    for (let i = items.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [items[i], items[j]] = [items[j], items[i]];
    }
    return items;
  }

  // Larger puzzles lose some edges, so that they stay readable; every vertex keeps two.
  function thin(count, edges, random) {
    if (count < 7) return edges;
    const kept = shuffle(edges.slice(), random);
    const degree = new Array(count).fill(0);
    for (const [a, b] of kept) {
      degree[a]++;
      degree[b]++;
    }
    for (let i = kept.length - 1; i >= 0; i--) {
      const [a, b] = kept[i];
      if (degree[a] <= 2 || degree[b] <= 2 || random() > 0.3) continue;
      const without = kept.slice(0, i).concat(kept.slice(i + 1));
      if (!isConnected(count, without)) continue;
      kept.splice(i, 1);
      degree[a]--;
      degree[b]--;
    }
    return kept;
  }

  function circleLayout(count, random) {
    const order = shuffle(Array.from({ length: count }, (_, i) => i), random);
    const positions = new Array(count);
    order.forEach((vertex, slot) => {
      const angle = (2 * Math.PI * slot) / count - Math.PI / 2;
      positions[vertex] = { x: 0.5 + 0.4 * Math.cos(angle), y: 0.5 + 0.4 * Math.sin(angle) };
    });
    return positions;
  }

  /**
   * A puzzle of `count` vertices: edges of a planar straight-line drawing (so a solution exists)
   * and a start position on a circle with at least one crossing.
   */
  function makePuzzle(count, random = Math.random) {
    const edges = thin(count, greedyTriangulation(randomPoints(count, random)), random);
    let positions = circleLayout(count, random);
    for (let tries = 0; tries < 100 && crossedEdges(positions, edges).size === 0; tries++) {
      positions = circleLayout(count, random);
    }
    return { edges, positions };
  }

  window.PlanarGraph = { makePuzzle, crossedEdges };
})();
