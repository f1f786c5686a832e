// Timetable pictures: the sports hall's weekly agenda (four sheets), a
// team's weekly cards (four portrait sheets) and the Mini A fem schedule
// (three sheets).
import { crest, CREST_W, CREST_H } from './crest.mjs';
import { C, F, svgDoc, renderSvg, palettePng, esc, textWidth } from './lib.mjs';

/**
 * Width of the crest at height h, used to centre it or to start a title to its right.
 */
const crestW = (h) => (h * CREST_W) / CREST_H;

// Colour per age group, so a coach finds their team at a glance.
const GROUP = {
  Mini: '#FF5845',
  Infantil: '#D20000',
  Cadete: '#AE0613',
  Junior: '#7A0010',
  Sénior: '#2A2C33',
  Escuela: '#E88A00',
};
/**
 * Matches the start of the team name against the keys above, accents and capitals included: 'Mini
 * B masc' gives Mini. A name that fits none of them falls back to Sénior, so a misspelt group
 * shows up dark grey instead of failing.
 */
const groupOf = (team) => Object.keys(GROUP).find((g) => team.startsWith(g)) ?? 'Sénior';

/**
 * Lowers the font size one step at a time until textWidth says the string fits maxW. It stops at
 * 10 even if the text is still too wide, and it never raises the size. The weight should match the
 * font the caller draws with, since it affects the measured width.
 */
function fitSize(str, size, maxW, weight = 700) {
  let s = size;
  while (s > 10 && textWidth(str, s, weight) > maxW) s -= 1;
  return s;
}

/**
 * Draws one coloured team box in one of three ways: team over note, a name split over two lines,
 * or a single line. A note takes priority over split, and a name without a space stays on one line
 * even when split is set.
 */
function chip(x, y, w, h, team, note, split = false) {
  const col = GROUP[groupOf(team)];
  const cx = x + w / 2;
  let lines;
  if (note) {
    const fs = fitSize(team, 26, w - 20, 800);
    lines = `<text x="${cx}" y="${y + h / 2 - 4}" text-anchor="middle" ${F.m8} font-size="${fs}" fill="#fff">${esc(team)}</text>
<text x="${cx}" y="${y + h / 2 + 22}" text-anchor="middle" ${F.r6} font-size="${fitSize(note, 20, w - 16, 600)}" fill="#fff" opacity="0.92">${esc(note)}</text>`;
  } else if (split && team.includes(' ')) {
    // "Infantil masc A" -> "Infantil" over "masc A", so it can be set larger
    const i = team.indexOf(' ');
    // Cuts at the first space and drops it. Each half is fitted on its own, so a long second line
    // does not shrink the first.
    const a = team.slice(0, i);
    const b = team.slice(i + 1);
    lines = `<text x="${cx}" y="${y + h / 2 - 4}" text-anchor="middle" ${F.m8} font-size="${fitSize(a, 28, w - 16, 800)}" fill="#fff">${esc(a)}</text>
<text x="${cx}" y="${y + h / 2 + 24}" text-anchor="middle" ${F.m7} font-size="${fitSize(b, 24, w - 16, 700)}" fill="#fff" opacity="0.92">${esc(b)}</text>`;
  } else {
    // The height test separates full cells from shared ones. A lone chip in the five-row grid is
    // 72 px high and starts at 26; two in one cell are 33 px each and start at 23, as do the chips
    // in the fixture list at about 47 px.
    const fs = fitSize(team, h > 50 ? 26 : 23, w - 16, 800);
    // SVG places text by its baseline, so 0.36 of the font size is added to bring the letters to
    // the middle of the box; at size 26 that is about 9.4 px.
    lines = `<text x="${cx}" y="${y + h / 2 + fs * 0.36}" text-anchor="middle" ${F.m8} font-size="${fs}" fill="#fff">${esc(team)}</text>`;
  }
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${col}"/>${lines}`;
}

/**
 * Draws the title bar and a badge that grows leftwards from a fixed right edge. A badge text 100
 * px wide gives a 156 px pill, from 1090 to 1246 on a 1280 sheet, with its text centred at 1168.
 * The bar is filled with url(#hd), so the sheet must pass HEAD_DEFS to svgDoc.
 */
function sheetHeader(w, title, subtitle, badge) {
  const bw = textWidth(badge, 24, 800) + 56;
  return `<rect width="${w}" height="128" fill="url(#hd)"/>
<path d="M0 128 H${w} V134 H0 Z" fill="${C.yellow}"/>
${crest({ x: 34, y: 12, size: 104, id: 'sh' })}
<text x="${48 + crestW(104)}" y="66" ${F.m9} font-size="50" fill="#fff" letter-spacing="1.5">${esc(title)}</text>
<text x="${50 + crestW(104)}" y="104" ${F.r6} font-size="26" fill="${C.yellow}" letter-spacing="1">${esc(subtitle)}</text>
<rect x="${w - 34 - bw}" y="40" width="${bw}" height="50" rx="25" fill="#fff"/>
<text x="${w - 34 - bw / 2}" y="74" text-anchor="middle" ${F.m8} font-size="24" fill="${C.red}">${esc(badge)}</text>`;
}

/**
 * Gradient shared by all the sheet types here. It has to stand above HALL_SHEETS and MINI, because
 * their drawing functions run while the module loads and read it then.
 */
const HEAD_DEFS = `<linearGradient id="hd" x1="0" y1="0" x2="1" y2="0.4"><stop offset="0" stop-color="${C.red}"/><stop offset="1" stop-color="${C.red3}"/></linearGradient>`;

/**
 * Lays out the colour key from left to right, with y as the text baseline. Every step is the text
 * width plus 42: an 18 px square, 8 px to the label and 16 px before the next square. Entries come
 * straight from GROUP, so a new age group appears by itself.
 */
function legend(x, y) {
  let cx = x;
  const out = [];
  for (const [g, col] of Object.entries(GROUP)) {
    out.push(`<rect x="${cx}" y="${y - 15}" width="18" height="18" rx="5" fill="${col}"/>`);
    out.push(`<text x="${cx + 26}" y="${y}" ${F.r6} font-size="20" fill="#4A4D55">${g}</text>`);
    cx += 42 + textWidth(g, 20, 600);
  }
  return out.join('');
}

/** Week grid: rows are hour ranges, columns are days. */
function weekGrid({ title, subtitle, badge, days, hours, cells, footer }) {
  const w = 1280;
  const h = 720;
  const left = 34;
  const top = 160;
  const hourW = 184;
  // Columns share the width left after the margins and the hour column: five days get (1280 - 68 -
  // 184) / 5 = 205.6 px each, three days about 342.7.
  const colW = (w - left * 2 - hourW) / days.length;
  const headH = 50;
  // Rows share the height between the day names and the 70 px kept for legend and footer. Five
  // ranges give 440 / 5 = 88 px each, and the white panel ends at y 650. An extra range makes the
  // rows lower, not the sheet taller.
  const rowH = (h - top - headH - 70) / hours.length;
  // The pieces are collected in paint order: ground, header, white panel, rules, then chips.
  // Anything pushed before the panel within its area would be hidden.
  const out = [`<rect width="${w}" height="${h}" fill="${C.grey}"/>`, sheetHeader(w, title, subtitle, badge)];
  out.push(`<rect x="${left}" y="${top}" width="${w - left * 2}" height="${headH + rowH * hours.length}" rx="16" fill="#fff"/>`);
  days.forEach((d, i) => {
    const x = left + hourW + i * colW;
    out.push(`<text x="${x + colW / 2}" y="${top + 34}" text-anchor="middle" ${F.m8} font-size="${fitSize(d.toUpperCase(), 26, colW - 12, 800)}" fill="${C.red2}" letter-spacing="1">${esc(d.toUpperCase())}</text>`);
    // Divider on the left of each column but the first, so lines fall between days and not beside
    // the hours.
    if (i > 0) out.push(`<rect x="${x}" y="${top + 10}" width="2" height="${headH - 20 + rowH * hours.length}" fill="${C.grey}"/>`);
  });
  out.push(`<rect x="${left}" y="${top + headH - 2}" width="${w - left * 2}" height="3" fill="${C.red}"/>`);
  hours.forEach((hr, r) => {
    const y = top + headH + r * rowH;
    if (r > 0) out.push(`<rect x="${left + 12}" y="${y}" width="${w - left * 2 - 24}" height="2" fill="${C.grey}"/>`);
    out.push(`<text x="${left + hourW / 2}" y="${y + rowH / 2 + 8}" text-anchor="middle" ${F.m8} font-size="25" fill="#2A2C33">${esc(hr)}</text>`);
    days.forEach((_, c) => {
      // Rows of cells follow hours and columns follow days. A null, a short row or an absent row
      // reads as a free slot and shows "Libre".
      const cell = cells[r]?.[c];
      const x = left + hourW + c * colW;
      if (!cell) {
        out.push(`<text x="${x + colW / 2}" y="${y + rowH / 2 + 7}" text-anchor="middle" ${F.r4} font-size="23" fill="#A5AAB4">Libre</text>`);
        return;
      }
      // A cell may be a team name, an object with team and note, or an array of these when teams
      // share the court. An empty array counts as filled and leaves the slot blank, without
      // "Libre".
      const items = Array.isArray(cell) ? cell : [cell];
      const gap = 6;
      // Splits the row among its chips after 8 px of padding at top and bottom and a 6 px gap
      // between them: one chip is 72 px high, two are (72 - 6) / 2 = 33.
      const ih = (rowH - 16 - gap * (items.length - 1)) / items.length;
      items.forEach((it, k) => {
        const [team, note] = typeof it === 'string' ? [it] : [it.team, it.note];
        // Note and split are passed on only for a lone chip, because a shared one is too low for
        // two lines of text. A note on a team inside a shared cell is therefore not shown.
        out.push(chip(x + 8, y + 8 + k * (ih + gap), colW - 16, ih, team, items.length === 1 ? note : undefined, items.length === 1));
      });
    });
  });
  out.push(legend(left + 6, h - 26));
  // Footer and legend sit on one line. The footer is set from the right edge and fitted to 560 px,
  // which leaves the space to the left of about x 686 for the legend.
  out.push(`<text x="${w - left}" y="${h - 26}" text-anchor="end" ${F.r6} font-size="${fitSize(footer, 20, 560, 600)}" fill="#4A4D55">${esc(footer)}</text>`);
  return svgDoc(w, h, out.join('\n'), HEAD_DEFS);
}

/** Plain list of fixtures (home games). */
function fixtureList({ title, subtitle, badge, columns, widths, rows, footer }) {
  const w = 1280;
  const h = 720;
  const left = 34;
  const top = 160;
  const headH = 50;
  // Seven fixtures give 440 / 7, about 62.9 px a row; more fixtures squeeze the rows into the same
  // panel.
  const rowH = (h - top - headH - 70) / rows.length;
  const out = [`<rect width="${w}" height="${h}" fill="${C.grey}"/>`, sheetHeader(w, title, subtitle, badge)];
  out.push(`<rect x="${left}" y="${top}" width="${w - left * 2}" height="${headH + rowH * rows.length}" rx="16" fill="#fff"/>`);
  const xs = [];
  let acc = left;
  // Running total of the widths, giving the left edge of each column. The widths 250, 140, 300,
  // 390 and 132 start columns at 34, 284, 424, 724 and 1114, and add up to 1212, the panel's
  // width. Another set has to reach the same sum, or the table ends short of the panel or runs
  // over it.
  for (const cw of widths) {
    xs.push(acc);
    acc += cw;
  }
  columns.forEach((c, i) => {
    out.push(`<text x="${xs[i] + 22}" y="${top + 34}" ${F.m8} font-size="25" fill="${C.red2}" letter-spacing="1">${esc(c.toUpperCase())}</text>`);
  });
  out.push(`<rect x="${left}" y="${top + headH - 2}" width="${w - left * 2}" height="3" fill="${C.red}"/>`);
  rows.forEach((row, r) => {
    const y = top + headH + r * rowH;
    if (r % 2) out.push(`<rect x="${left}" y="${y}" width="${w - left * 2}" height="${rowH}" fill="#FBF3F3"/>`);
    row.forEach((val, i) => {
      const ty = y + rowH / 2 + 8;
      // Column roles are fixed by position: index 2 is the team and becomes a coloured chip, index
      // 3 is the opponent and is set bolder. Reordering the columns means changing these numbers
      // as well as the rows.
      if (i === 2) {
        out.push(chip(xs[i] + 12, y + 8, widths[i] - 24, rowH - 16, val));
      } else {
        const weight = i === 3 ? F.m7 : F.r4;
        const fs = fitSize(val, 27, widths[i] - 30, i === 3 ? 700 : 400);
        out.push(`<text x="${xs[i] + 22}" y="${ty}" ${weight} font-size="${fs}" fill="#2A2C33">${esc(val)}</text>`);
      }
    });
  });
  out.push(legend(left + 6, h - 26));
  out.push(`<text x="${w - left}" y="${h - 26}" text-anchor="end" ${F.r6} font-size="${fitSize(footer, 20, 560, 600)}" fill="#4A4D55">${esc(footer)}</text>`);
  return svgDoc(w, h, out.join('\n'), HEAD_DEFS);
}

/**
 * Column order for the two weekday sheets. Their cells are matched to WEEK and HOURS by position,
 * so inserting a day or a range means inserting a cell at the same place in both sheets.
 */
const WEEK = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes'];
const HOURS = ['16:00 - 17:00', '17:00 - 18:30', '18:30 - 20:00', '20:00 - 21:30', '21:30 - 23:00'];
const HALF = '½ pista';

/**
 * sheet holds finished SVG text, since weekGrid and fixtureList run as the module loads. The
 * helpers and constants they read must be initialised above this point.
 */
const HALL_SHEETS = [
  {
    file: 'Agenda_Mesa_de_trabajo_1_copia_10.png',
    sheet: weekGrid({
      title: 'AGENDA PABELLÓN',
      subtitle: 'Entrenamientos · Lunes a viernes',
      badge: 'Pista 1',
      days: WEEK,
      hours: HOURS,
      cells: [
        ['Escuela Baby', 'Mini A fem', 'Escuela Baby', 'Mini A fem', 'Escuela Pre-mini'],
        [['Mini A fem', 'Mini B masc'], 'Infantil masc A', ['Mini B masc', 'Mini A masc'], 'Infantil masc A', 'Infantil fem'],
        ['Cadete fem', { team: 'Infantil fem', note: 'Pista completa' }, 'Cadete fem', 'Cadete masc', null],
        ['Junior masc', 'Cadete masc', 'Junior masc', 'Sénior fem', 'Junior fem'],
        ['Sénior masc', 'Sénior fem', 'Sénior masc', null, null],
      ],
      footer: 'Pabellón Municipal de Velmora · Temporada 2024/25',
    }),
  },
  {
    file: 'Agenda_Mesa_de_trabajo_1_copia_11.png',
    sheet: weekGrid({
      title: 'AGENDA PABELLÓN',
      subtitle: 'Entrenamientos · Lunes a viernes',
      badge: 'Pista 2',
      days: WEEK,
      hours: HOURS,
      cells: [
        ['Escuela Pre-mini', null, 'Escuela Pre-mini', null, 'Escuela Baby'],
        ['Mini A masc', ['Mini B fem', 'Mini C mixto'], 'Mini A masc', ['Mini B fem', 'Mini C mixto'], 'Mini A fem'],
        ['Infantil masc B', 'Cadete fem B', 'Infantil masc B', 'Infantil fem', { team: 'Cadete masc', note: HALF }],
        ['Junior fem', 'Junior masc', 'Junior fem', 'Junior masc', null],
        [null, 'Sénior masc', null, 'Sénior fem', null],
      ],
      footer: 'Pabellón Municipal de Velmora · Temporada 2024/25',
    }),
  },
  {
    file: 'Agenda_Mesa_de_trabajo_1_copia_12.png',
    sheet: weekGrid({
      title: 'AGENDA PABELLÓN',
      subtitle: 'Partidos y tecnificación · Sábado y domingo',
      badge: 'Fin de semana',
      days: ['Sábado · Pista 1', 'Sábado · Pista 2', 'Domingo · Pista 1'],
      hours: ['09:00 - 10:30', '10:30 - 12:00', '12:00 - 13:30', '16:30 - 18:00', '18:00 - 19:45'],
      cells: [
        [{ team: 'Mini A fem', note: 'vs CB Arenal' }, { team: 'Escuela Baby', note: 'Jornada de juegos' }, { team: 'Infantil fem', note: 'vs AD Puerto Claro' }],
        [{ team: 'Mini B masc', note: 'vs Basket Ribera Alta' }, { team: 'Mini C mixto', note: 'vs CD Montealto' }, { team: 'Cadete masc', note: 'vs CB Sierra Norte' }],
        [{ team: 'Infantil masc A', note: 'vs Club Llanura' }, { team: 'Mini A masc', note: 'vs CB Olivar' }, { team: 'Junior fem', note: 'vs Basket Valdeluz' }],
        [{ team: 'Cadete fem', note: 'vs CB Arenal' }, { team: 'Escuela Pre-mini', note: 'Tecnificación' }, null],
        [{ team: 'Sénior fem', note: 'vs CD Montealto' }, { team: 'Junior masc', note: 'vs AD Puerto Claro' }, null],
      ],
      footer: 'Llegad 30 minutos antes del partido · ¡Os esperamos en la grada!',
    }),
  },
  {
    file: 'Agenda_Mesa_de_trabajo_1_copia_13.png',
    sheet: fixtureList({
      title: 'AGENDA PABELLÓN',
      subtitle: 'Próximos partidos en el Pabellón Municipal',
      badge: 'Partidos en casa',
      columns: ['Día', 'Hora', 'Equipo', 'Rival', 'Pista'],
      widths: [250, 140, 300, 390, 132],
      rows: [
        ['Sáb 5 oct', '10:00', 'Mini A fem', 'CB Arenal', 'Pista 1'],
        ['Sáb 5 oct', '12:00', 'Infantil masc A', 'Basket Ribera Alta', 'Pista 1'],
        ['Sáb 5 oct', '17:00', 'Cadete fem', 'CD Montealto', 'Pista 2'],
        ['Dom 6 oct', '11:30', 'Junior masc', 'Club Llanura', 'Pista 1'],
        ['Sáb 12 oct', '09:30', 'Mini B masc', 'AD Puerto Claro', 'Pista 2'],
        ['Sáb 12 oct', '18:30', 'Sénior fem', 'CB Sierra Norte', 'Pista 1'],
        ['Dom 13 oct', '12:00', 'Infantil fem', 'Basket Valdeluz', 'Pista 1'],
      ],
      footer: 'Entrada libre · Cantina abierta en todos los partidos',
    }),
  },
];

/* ---------- one team's week, portrait cards ---------- */

function teamWeek({ team, week, items }) {
  // Portrait sheet with one card per session, filled from a TEAM_WEEKS record. Unlike the hall
  // sheets it is drawn when build runs, so the records stay plain data until then.
  const w = 390;
  const h = 900;
  const out = [`<rect width="${w}" height="${h}" fill="${C.grey}"/>`];
  out.push(`<rect width="${w}" height="178" fill="url(#hd)"/><rect y="178" width="${w}" height="5" fill="${C.yellow}"/>`);
  out.push(crest({ x: w / 2 - crestW(76) / 2, y: 10, size: 76, id: 'tw' }));
  out.push(`<text x="${w / 2}" y="120" text-anchor="middle" ${F.m9} font-size="${fitSize(team, 34, w - 30, 900)}" fill="#fff" letter-spacing="1">${esc(team)}</text>`);
  out.push(`<text x="${w / 2}" y="158" text-anchor="middle" ${F.r6} font-size="22" fill="${C.yellow}">${esc(week)}</text>`);
  const top = 200;
  const gap = 10;
  // Cards share the height between the header and the 50 px kept for the bottom line. Four items
  // give (900 - 200 - 50 - 30) / 4 = 155 px. The last text line sits 139 px into a card, so five
  // items, at 122 px each, would push it out of its card.
  const ch = (h - top - 50 - gap * (items.length - 1)) / items.length;
  items.forEach((it, i) => {
    const y = top + i * (ch + gap);
    // An exact match on 'Partido' turns on the match colours and makes the card read rival; other
    // kinds read focus. An item needs the field that goes with its kind.
    const match = it.kind === 'Partido';
    out.push(`<rect x="14" y="${y}" width="${w - 28}" height="${ch}" rx="16" fill="#fff"/>`);
    // The second rect squares off the right-hand corners of the date panel. It covers x 94 to 110,
    // the 16 px taken by the corner radius, so the panel is round on the outside and straight
    // against the text.
    out.push(`<rect x="14" y="${y}" width="96" height="${ch}" rx="16" fill="${match ? C.red : C.red3}"/><rect x="94" y="${y}" width="16" height="${ch}" fill="${match ? C.red : C.red3}"/>`);
    // The first three letters serve as the short day name: 'Miércoles' becomes 'MIÉ' and 'Sábado'
    // becomes 'SÁB'.
    out.push(`<text x="62" y="${y + ch / 2 - 4}" text-anchor="middle" ${F.m9} font-size="24" fill="#fff">${esc(it.day.slice(0, 3).toUpperCase())}</text>`);
    out.push(`<text x="62" y="${y + ch / 2 + 24}" text-anchor="middle" ${F.m7} font-size="22" fill="${C.yellow}">${esc(it.date)}</text>`);
    const tagW = textWidth(it.kind, 20, 800) + 28;
    out.push(`<rect x="126" y="${y + 14}" width="${tagW}" height="32" rx="16" fill="${match ? C.yellow : '#FDE3E0'}"/>`);
    out.push(`<text x="${126 + tagW / 2}" y="${y + 37}" text-anchor="middle" ${F.m8} font-size="20" fill="${match ? C.deep : C.red2}">${esc(it.kind.toUpperCase())}</text>`);
    out.push(`<text x="126" y="${y + 78}" ${F.m9} font-size="29" fill="#2A2C33">${esc(it.hour)}</text>`);
    const main = match ? `vs ${it.rival}` : it.focus;
    // Fitted to w - 156 = 234 px, so a long line ends by x 360, inside the card's right edge at
    // 376.
    out.push(`<text x="126" y="${y + 110}" ${F.m8} font-size="${fitSize(main, 24, w - 156, 800)}" fill="${match ? C.red2 : '#2A2C33'}">${esc(main)}</text>`);
    out.push(`<text x="126" y="${y + 139}" ${F.r4} font-size="${fitSize(it.place, 20, w - 152, 400)}" fill="#5B5F69">${esc(it.place)}</text>`);
  });
  out.push(`<text x="${w / 2}" y="${h - 18}" text-anchor="middle" ${F.r4} font-size="19" fill="#5B5F69">Avisa al entrenador si no puedes venir</text>`);
  return svgDoc(w, h, out.join('\n'), HEAD_DEFS);
}

/**
 * The usual training place, shared so that the wording stays the same across the weeks.
 */
const PAB = 'Pabellón Municipal · Pista 2';
/**
 * One record per sheet, with items listed in the order their cards appear from top to bottom. The
 * team name is given in capitals because teamWeek prints it as it stands; only the day and the
 * kind are converted.
 */
const TEAM_WEEKS = [
  {
    file: 'vnimc_1.png',
    team: 'INFANTIL MASC A',
    week: 'Semana del 30 sep al 5 oct',
    items: [
      { day: 'Lunes', date: '30', kind: 'Entreno', hour: '17:00 - 18:30', focus: 'Técnica individual', place: PAB },
      { day: 'Miércoles', date: '2', kind: 'Entreno', hour: '17:00 - 18:30', focus: 'Defensa y rebote', place: PAB },
      { day: 'Jueves', date: '3', kind: 'Entreno', hour: '17:00 - 18:30', focus: 'Tiro y contraataque', place: 'Pabellón Municipal · Pista 1' },
      { day: 'Sábado', date: '5', kind: 'Partido', hour: '12:00', rival: 'Basket Ribera Alta', place: 'En casa · Pabellón Municipal' },
    ],
  },
  {
    file: '49svh_2.png',
    team: 'INFANTIL MASC A',
    week: 'Semana del 7 al 13 oct',
    items: [
      { day: 'Lunes', date: '7', kind: 'Entreno', hour: '17:00 - 18:30', focus: 'Pase y juego sin balón', place: PAB },
      { day: 'Miércoles', date: '9', kind: 'Entreno', hour: '17:00 - 18:30', focus: 'Sistemas de ataque', place: PAB },
      { day: 'Jueves', date: '10', kind: 'Entreno', hour: '17:00 - 18:30', focus: 'Partidillo y tiros libres', place: PAB },
      { day: 'Domingo', date: '13', kind: 'Partido', hour: '10:30', rival: 'CB Sierra Norte', place: 'Fuera · Polideportivo Las Eras' },
    ],
  },
  {
    file: '3a9k2_3.png',
    team: 'INFANTIL MASC A',
    week: 'Semana del 14 al 20 oct',
    items: [
      { day: 'Lunes', date: '14', kind: 'Entreno', hour: '17:00 - 18:30', focus: 'Bote y finalizaciones', place: PAB },
      { day: 'Martes', date: '15', kind: 'Entreno', hour: '18:30 - 20:00', focus: 'Físico y coordinación', place: 'Gimnasio del pabellón' },
      { day: 'Jueves', date: '17', kind: 'Entreno', hour: '17:00 - 18:30', focus: 'Defensa en zona', place: PAB },
      { day: 'Sábado', date: '19', kind: 'Partido', hour: '11:00', rival: 'CD Montealto', place: 'En casa · Pabellón Municipal' },
    ],
  },
  {
    file: 'fijek_4.png',
    team: 'INFANTIL MASC A',
    week: 'Semana del 21 al 27 oct',
    items: [
      { day: 'Lunes', date: '21', kind: 'Entreno', hour: '17:00 - 18:30', focus: 'Repaso del partido', place: PAB },
      { day: 'Miércoles', date: '23', kind: 'Entreno', hour: '17:00 - 18:30', focus: 'Presión y transición', place: PAB },
      { day: 'Viernes', date: '25', kind: 'Partido', hour: '19:00', rival: 'Club Llanura', place: 'Fuera · Pabellón Colegio San Roque' },
      { day: 'Sábado', date: '26', kind: 'Partido', hour: '12:30', rival: 'AD Puerto Claro', place: 'Torneo de otoño · En casa' },
    ],
  },
];

/* ---------- Mini A fem ---------- */

function miniSheet({ title, subtitle, columns, widths, rows, note }) {
  // Header, table and optional note on a fixed 700 by 580 canvas. The table's position and the
  // number of rows decide where the note lands.
  const w = 700;
  const h = 580;
  const out = [`<rect width="${w}" height="${h}" fill="#fff"/>`];
  out.push(`<rect width="${w}" height="132" fill="url(#hd)"/><rect y="132" width="${w}" height="6" fill="${C.yellow}"/>`);
  out.push(crest({ x: 22, y: 12, size: 108, id: 'mn' }));
  out.push(`<text x="${40 + crestW(108)}" y="66" ${F.m9} font-size="44" fill="#fff" letter-spacing="1">MINI A FEM</text>`);
  out.push(`<text x="${42 + crestW(108)}" y="104" ${F.r6} font-size="25" fill="${C.yellow}">${esc(title)}</text>`);
  out.push(`<text x="24" y="180" ${F.m8} font-size="24" fill="${C.red2}">${esc(subtitle)}</text>`);
  const top = 198;
  const headH = 44;
  // Rows fill the free height but stop at 62 px. With a note, five rows get (580 - 198 - 44 - 64)
  // / 5 = 54.8 px each, while four would get 68.5 and are capped. The 64 px held back cover the 14
  // px gap and the 44 px note band, with 6 px to spare.
  const rowH = Math.min(62, (h - top - headH - (note ? 64 : 24)) / rows.length);
  const xs = [];
  let acc = 20;
  // Turns widths into left edges, starting at the table's own margin of 20: 170, 190, 190 and 110
  // give 20, 190, 380 and 570. The sum should be 660, the table's width of w - 40.
  for (const cw of widths) {
    xs.push(acc);
    acc += cw;
  }
  out.push(`<rect x="20" y="${top}" width="${w - 40}" height="${headH}" rx="10" fill="${C.red2}"/>`);
  columns.forEach((c, i) => out.push(`<text x="${xs[i] + 14}" y="${top + 30}" ${F.m8} font-size="21" fill="#fff">${esc(c)}</text>`));
  rows.forEach((row, r) => {
    const y = top + headH + r * rowH;
    out.push(`<rect x="20" y="${y}" width="${w - 40}" height="${rowH}" fill="${r % 2 ? '#FCEDEC' : C.grey}"/>`);
    row.forEach((val, i) => {
      // The first and third columns are the bold ones, whatever their headings say, so the day or
      // date and the activity or opponent belong there.
      const weight = i === 0 ? F.m8 : i === 2 ? F.m7 : F.r4;
      const fs = fitSize(val, 23, widths[i] - 22, i === 2 || i === 0 ? 700 : 400);
      // Red marks a match, recognised by a third column that starts with 'vs'. 'Entreno' and
      // 'Torneo de otoño' do not, so they stay dark.
      out.push(`<text x="${xs[i] + 14}" y="${y + rowH / 2 + 8}" ${weight} font-size="${fs}" fill="${i === 2 && val.startsWith('vs') ? C.red2 : '#23252B'}">${esc(val)}</text>`);
    });
  });
  // The table ends where its rows do: 516 with five rows, 490 with four. The note hangs from this
  // value and moves up with a shorter table.
  const tableBottom = top + headH + rowH * rows.length;
  // The outline follows the row fills so that their square edges do not paint over it.
  out.push(`<rect x="20" y="${top}" width="${w - 40}" height="${tableBottom - top}" rx="10" fill="none" stroke="${C.red2}" stroke-width="2"/>`);
  if (note) {
    out.push(`<rect x="20" y="${tableBottom + 14}" width="${w - 40}" height="44" rx="22" fill="${C.yellow}"/>`);
    out.push(`<text x="${w / 2}" y="${tableBottom + 44}" text-anchor="middle" ${F.m7} font-size="${fitSize(note, 20, w - 80, 700)}" fill="${C.deep}">${esc(note)}</text>`);
  }
  return svgDoc(w, h, out.join('\n'), HEAD_DEFS);
}

/**
 * As with the hall sheets, these are drawn while the module loads. Each row needs one entry per
 * column, and widths needs one per column too, since cells look up both by index.
 */
const MINI = [
  {
    file: 'Agenda_equipo_Mesa_de_trabajo_1_copia_21.png',
    sheet: miniSheet({
      title: 'Horario de entrenamientos',
      subtitle: 'Pabellón Municipal de Velmora',
      columns: ['Día', 'Hora', 'Actividad', 'Pista'],
      widths: [170, 190, 190, 110],
      rows: [
        ['Lunes', '17:00 - 18:30', 'Entreno', 'Pista 1'],
        ['Martes', '16:00 - 17:00', 'Técnica', 'Pista 2'],
        ['Jueves', '17:00 - 18:30', 'Entreno', 'Pista 1'],
        ['Viernes', '18:30 - 19:30', 'Tiro', 'Pista 2'],
        ['Sábado', 'Según jornada', 'Partido', 'Casa / fuera'],
      ],
      note: 'Traed agua, ropa de repuesto y zapatillas limpias',
    }),
  },
  {
    file: 'Agenda_equipo_Mesa_de_trabajo_1_copia_22.png',
    sheet: miniSheet({
      title: 'Partidos de octubre',
      subtitle: 'Liga provincial · Primera fase',
      columns: ['Fecha', 'Hora', 'Partido', 'Lugar'],
      widths: [150, 100, 260, 150],
      rows: [
        ['Sáb 5', '10:00', 'vs CB Arenal', 'Casa'],
        ['Sáb 12', '11:30', 'vs CB Olivar', 'Fuera'],
        ['Sáb 19', '10:00', 'vs CD Montealto', 'Casa'],
        ['Sáb 26', '12:00', 'vs AD Puerto Claro', 'Fuera'],
      ],
      note: 'Quedamos 30 minutos antes en el pabellón',
    }),
  },
  {
    file: 'Agenda_equipo_Mesa_de_trabajo_1_copia_23.png',
    sheet: miniSheet({
      title: 'Partidos de noviembre',
      subtitle: 'Liga provincial y torneo de otoño',
      columns: ['Fecha', 'Hora', 'Partido', 'Lugar'],
      widths: [150, 100, 260, 150],
      rows: [
        ['Sáb 2', '10:30', 'vs Club Llanura', 'Casa'],
        ['Sáb 9', '12:00', 'vs CB Sierra Norte', 'Fuera'],
        ['Dom 17', '10:00', 'Torneo de otoño', 'Casa'],
        ['Sáb 23', '11:00', 'vs Basket Valdeluz', 'Casa'],
        ['Sáb 30', '10:00', 'vs CB Arenal', 'Fuera'],
      ],
      note: 'Torneo: trae la equipación roja y la blanca',
    }),
  },
];

export async function build({ write }) {
  // Drawn at 1280 x 720, written at 960 x 540: twice the 16:9 slot on a 480-wide phone.
  for (const s of HALL_SHEETS) await write(`images/${s.file}`, await palettePng(renderSvg(s.sheet, 960), { colors: 64 }));
  // These records still have to be drawn, hence the teamWeek call; the hall and Mini sheets
  // already hold SVG text.
  for (const t of TEAM_WEEKS) await write(`images/${t.file}`, await palettePng(renderSvg(teamWeek(t)), { colors: 64 }));
  for (const m of MINI) await write(`images/${m.file}`, await palettePng(renderSvg(m.sheet), { colors: 64 }));
}
