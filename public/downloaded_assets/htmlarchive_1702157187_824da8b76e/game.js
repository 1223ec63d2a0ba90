// The board: draws the puzzle, lets the player drag its vertices, tells when it is solved.
(function () {
  'use strict';

  const { makePuzzle, crossedEdges } = window.PlanarGraph;
  const svgNs = 'http://www.w3.org/2000/svg';
  const levelKey = 'crossing-craze-level';
  const firstLevelSize = 4;

  const board = document.getElementById('board');
  const svg = document.getElementById('graph');
  const levelLabel = document.getElementById('level');
  const crossingsLabel = document.getElementById('crossings');
  const solvedPanel = document.getElementById('solved');
  const solvedText = document.getElementById('solved-text');

  let level = storedLevel();
  let puzzle;
  let moves = 0;
  let solved = false;
  let dragged = null;
  let edgeLines = [];
  let vertexDots = [];
  let hitAreas = [];

  function storedLevel() {
    try {
      const stored = Number(localStorage.getItem(levelKey));
      return Number.isInteger(stored) && stored >= 1 ? stored : 1;
    } catch {
      return 1;
    }
  }

  function storeLevel() {
    try {
      localStorage.setItem(levelKey, String(level));
    } catch {
      // Without storage the game starts again at level 1 next time.
    }
  }

  function svgElement(name, attributes) {
    const element = document.createElementNS(svgNs, name);
    for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
    return element;
  }

  function startLevel() {
    puzzle = makePuzzle(level + firstLevelSize - 1);
    moves = 0;
    solved = false;
    solvedPanel.hidden = true;
    levelLabel.textContent = `Level ${level} · ${puzzle.positions.length} vertices`;
    svg.replaceChildren();
    edgeLines = puzzle.edges.map(() => svg.appendChild(svgElement('line', { class: 'edge' })));
    vertexDots = puzzle.positions.map((_, i) =>
      svg.appendChild(svgElement('circle', { class: 'vertex', 'data-vertex': String(i) })),
    );
    hitAreas = puzzle.positions.map((_, i) =>
      svg.appendChild(svgElement('circle', { class: 'vertex-hit', 'data-hit': String(i) })),
    );
    draw();
  }

  function boardSize() {
    return { width: board.clientWidth || 1, height: board.clientHeight || 1 };
  }

  function draw() {
    const { width, height } = boardSize();
    svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
    const radius = Math.max(8, Math.min(14, Math.min(width, height) / 40));
    const point = (i) => ({ x: puzzle.positions[i].x * width, y: puzzle.positions[i].y * height });
    const crossed = crossedEdges(
      puzzle.positions.map((_, i) => point(i)),
      puzzle.edges,
    );
    puzzle.edges.forEach(([a, b], i) => {
      const [from, to] = [point(a), point(b)];
      const line = edgeLines[i];
      line.setAttribute('x1', from.x);
      line.setAttribute('y1', from.y);
      line.setAttribute('x2', to.x);
      line.setAttribute('y2', to.y);
      line.classList.toggle('crossed', crossed.has(i));
    });
    puzzle.positions.forEach((_, i) => {
      const { x, y } = point(i);
      for (const [circle, r] of [
        [vertexDots[i], radius],
        [hitAreas[i], radius * 2.2],
      ]) {
        circle.setAttribute('cx', x);
        circle.setAttribute('cy', y);
        circle.setAttribute('r', r);
      }
      vertexDots[i].classList.toggle('dragged', i === dragged);
    });
    const count = crossed.size;
    crossingsLabel.textContent =
      count === 0 ? 'No crossings' : `${count} ${count === 1 ? 'line crosses' : 'lines cross'}`;
    crossingsLabel.classList.toggle('none', count === 0);
    return count;
  }

  function boardPosition(event) {
    const rect = svg.getBoundingClientRect();
    const clamp = (value) => Math.min(0.98, Math.max(0.02, value));
    return {
      x: clamp((event.clientX - rect.left) / rect.width),
      y: clamp((event.clientY - rect.top) / rect.height),
    };
  }

  svg.addEventListener('pointerdown', (event) => {
    const hit = event.target.getAttribute && event.target.getAttribute('data-hit');
    if (hit === null || solved) return;
    dragged = Number(hit);
    svg.setPointerCapture(event.pointerId);
    event.preventDefault();
    draw();
  });

  svg.addEventListener('pointermove', (event) => {
    if (dragged === null) return;
    puzzle.positions[dragged] = boardPosition(event);
    draw();
  });

  function endDrag() {
    if (dragged === null) return;
    dragged = null;
    moves++;
    if (draw() === 0) showSolved();
  }
  svg.addEventListener('pointerup', endDrag);
  svg.addEventListener('pointercancel', endDrag);

  // The board's touches belong to the puzzle, not to the page's pull-to-refresh.
  svg.addEventListener('touchstart', (event) => event.preventDefault(), { passive: false });
  svg.addEventListener('touchmove', (event) => event.preventDefault(), { passive: false });

  function showSolved() {
    solved = true;
    solvedText.textContent = `Level ${level} in ${moves} ${moves === 1 ? 'move' : 'moves'}.`;
    solvedPanel.hidden = false;
  }

  document.getElementById('next').addEventListener('click', () => {
    level++;
    storeLevel();
    startLevel();
  });

  new ResizeObserver(() => draw()).observe(board);

  startLevel();
  // The benchmark reads this mark: the first frame of the board is on screen.
  requestAnimationFrame(() => setTimeout(() => performance.mark('game-first-paint')));
})();
