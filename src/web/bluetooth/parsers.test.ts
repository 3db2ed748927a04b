/*
 * Checks how raw instrument replies become the records a page receives, by building the replies in
 * memory and comparing whole results. Listing cases hand GBK bytes to parseListing, which picks
 * its rules by model name; file cases hand over the same kind of text as hex, since those parsers
 * take an unwrapped payload. Expected values are complete objects, so an extra or missing field
 * fails a case just as a wrong value does.
 */
import { encodeGbk } from '../../platform/gbk';
import {
  parse81sData,
  parseHD91Data,
  parseListing,
  parseReboundData,
  reboundAverage,
  sortNewestFirst,
} from './parsers';
import { bytesToHex } from './protocol';

/**
 * The last line gets a CR LF too, as in a real reply.
 */
const gbk = (lines: string[]) => encodeGbk(lines.join('\r\n') + '\r\n');
const payloadHex = (lines: string[]) => bytesToHex(gbk(lines));

describe('listings', () => {
  // The input is in the opposite order to the expected result, so a parser that merely kept the
  // order would fail.
  test('HT: two files of the same day reach the page with the 14:30 one first, GBK names decoded', () => {
    const listing = parseListing(
      'HT225J',
      gbk(['0001.HT:C30:3:一层柱KZ1:2026-12-01 09_00_00', '0002.HT:C35:2:二层梁KL3:2026-12-01 14_30_00', 'END']),
    );
    expect(listing).toEqual({
      files: [
        { serialNumber: '0002.HT', name: '二层梁KL3', time: '2026-12-01 14:30:00' },
        { serialNumber: '0001.HT', name: '一层柱KZ1', time: '2026-12-01 09:00:00' },
      ],
    });
  });

  // The hyphen in the first name is outside the letters, digits and Chinese characters a name may
  // hold; the second entry has no digits before ".HT".
  test('HT: entries that break the pattern are skipped', () => {
    const listing = parseListing(
      'HT450J',
      gbk(['0001.HT:C30:3:柱-1:2026-12-01 09_00_00', 'x.HT:a:b:c:2026-12-01 09_00_00', 'END']),
    );
    expect(listing).toEqual({ files: [] });
  });

  // 261204102000 splits into pairs 26-12-04 10:20:00 and gets the century "20" in front. The
  // number after the last colon must be present to match but is not returned.
  test('HD91: name with ".bix" is also the serial number; yyMMddhhmmss becomes a full time', () => {
    const listing = parseListing('HCHD91', gbk(['B01.bix:261204102000:4', 'B02.bix:261205083015:12', 'END']));
    expect(listing).toEqual({
      files: [
        { serialNumber: 'B02.bix', name: 'B02.bix', time: '2026-12-05 08:30:15' },
        { serialNumber: 'B01.bix', name: 'B01.bix', time: '2026-12-04 10:20:00' },
      ],
    });
  });

  // Folder times are passed on unparsed, so "08:30" without seconds survives, and 002 stays ahead
  // of 001. File times gain the "20" and are sorted.
  test('GY81: folders in the order given with their own time text, files newest first', () => {
    const listing = parseListing(
      'HCGY81S',
      gbk([
        '002,2026-12-03 13:00:00,0',
        '001,2026-12-02 08:30,2',
        'GY0001.BIN,26-12-02 08:41:10,3',
        'GY0002.BIN,26-12-02 09:05:45,2',
        'END',
      ]),
    );
    expect(listing).toEqual({
      folders: [
        { name: '002', time: '2026-12-03 13:00:00' },
        { name: '001', time: '2026-12-02 08:30' },
      ],
      files: [
        { name: 'GY0002.BIN', time: '2026-12-02 09:05:45' },
        { name: 'GY0001.BIN', time: '2026-12-02 08:41:10' },
      ],
    });
  });

  // The folders key is expected for HCGY81S even when nothing matched.
  test.each([
    ['HT225J', { files: [] }],
    ['HCHD91', { files: [] }],
    ['HCGY81S', { folders: [], files: [] }],
  ] as const)('%s: text that matches no rule gives an empty listing', (model, empty) => {
    expect(parseListing(model, gbk(['仪器忙', 'END']))).toEqual(empty);
  });

  // Underscores are replaced just for the comparison; the returned entry keeps its own text. An
  // unreadable time counts as minus infinity.
  test('times with "_" sort like ":"; unreadable times go last', () => {
    const files = [{ time: 'bad' }, { time: '2026-01-01 08_00_00' }, { time: '2026-01-01 09:00:00' }];
    expect(sortNewestFirst(files).map((f) => f.time)).toEqual(['2026-01-01 09:00:00', '2026-01-01 08_00_00', 'bad']);
  });
});

describe('file contents', () => {
  // The 16 values lose 30, 31, 32 and 43, 44, 45; the remaining ten add up to 375, giving 37.5.
  // The second area has fewer than 16 values, so nothing is dropped: 81 / 2 = 40.5. FIRMWARE is an
  // unknown key and leaves no trace.
  test('rebound file: header, areas and each area’s trimmed mean', () => {
    const area = [30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45];
    const record = parseReboundData(
      payloadHex([
        'NAME=一层柱KZ1',
        'TIME=2026-12-01 09:00:00',
        'GRADE=C30',
        'ANGLE=-90',
        'FACE=侧面',
        'CARBON=1.5',
        `AREA=${area.join(',')}`,
        'AREA=40,41',
        'FIRMWARE=2.1',
      ]),
    );
    expect(record).toEqual({
      name: '一层柱KZ1',
      time: '2026-12-01 09:00:00',
      strengthGrade: 'C30',
      angle: -90,
      face: '侧面',
      carbonationDepth: 1.5,
      areas: [
        { index: 1, values: area, average: 37.5 },
        { index: 2, values: [40, 41], average: 40.5 },
      ],
    });
  });

  // Null stands in for the NaN that 0 / 0 would give.
  test('rebound average of no values is empty', () => {
    expect(reboundAverage([])).toBeNull();
  });

  // "bad" yields no numbers, and a reading needs two, so that line is dropped rather than failing
  // the file.
  test('HCGY81S file: positions and covers', () => {
    expect(
      parse81sData(
        payloadHex([
          'NAME=三层板B2',
          'TIME=2026-12-02 08:41:10',
          'DIAMETER=12',
          'DESIGN=25',
          'POINT=120,26',
          'POINT=270,24',
          'POINT=bad',
        ]),
      ),
    ).toEqual({
      name: '三层板B2',
      time: '2026-12-02 08:41:10',
      diameter: 12,
      designCover: 25,
      points: [
        { position: 120, cover: 26 },
        { position: 270, cover: 24 },
      ],
    });
  });

  test('HCHD91 file: thickness readings numbered from 1; missing header fields stay empty', () => {
    expect(parseHD91Data(payloadHex(['NAME=四层楼板', 'POINT=121', 'POINT=118.5']))).toEqual({
      name: '四层楼板',
      time: '',
      designThickness: null,
      points: [
        { index: 1, thickness: 121 },
        { index: 2, thickness: 118.5 },
      ],
    });
  });
});
