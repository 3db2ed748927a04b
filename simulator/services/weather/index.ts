// The weather service, "/api/weather/weather": today's forecast for a city or district,
// looked up by the Chinese name the project records carry.
import dayjs from 'dayjs';
import type { Express } from 'express';

import { fail, queryText } from '../../core/http';
import type { ServiceModule, SimContext } from '../../core/simulator';
import seed from './seed.json';

export type Forecast = (typeof seed.forecasts)[number];

export interface WeatherState {
  forecasts: Forecast[];
}

/**
 * Each call clones the seed, so changes made to one state reach neither the imported module nor
 * another state.
 */
export function createWeatherState(): WeatherState {
  return structuredClone(seed);
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/**
 * The clock is passed as a function and read on each request, so the date moves on at midnight
 * while the service keeps running.
 */
export function weatherService(
  state: WeatherState = createWeatherState(),
  now: () => number = Date.now,
): ServiceModule {
  return {
    name: 'weather',
    register(app: Express, ctx: SimContext) {
      app.get('/api/weather/weather', (req, res) => {
        // Comes before the city check, so a request without sign-in gets 401 whatever city it
        // names.
        ctx.requireUser(req);
        const city = queryText(req, 'city')?.trim() ?? '';
        if (city === '') fail(400, '参数city无效');
        const forecast = state.forecasts.find((f) => f.city === city) ?? fail(404, `未找到${city}的天气信息`);
        const today = dayjs(now());
        // The computed date and week come after the spread, so they win over any stored ones.
        res.json({ ...forecast, date: today.format('YYYY-MM-DD'), week: WEEKDAYS[today.day()] });
      });
    },
  };
}
