/** The health texts of the outdoor pollutants: sources, a blank line, then effects and who is at risk. */
import type { PollutantKey } from './aqiTables';

/**
 * Maps each pollutant key to one ready-to-show string, built once when the module loads. The
 * entries are two-element arrays joined with two line breaks, so `pm25` becomes a single text with
 * exactly one empty line between its paragraphs; a third element would add a third paragraph after
 * another empty line. Because the record is typed over `PollutantKey`, a key added to that type
 * without a text here, or a text under an unknown key, fails type checking, and readers can index
 * it without handling a missing entry. `Readonly` guards against assignment at compile time only;
 * the object is not frozen.
 */
export const pollutantDescriptions: Readonly<Record<PollutantKey, string>> = {
  co: [
    'Carbon monoxide is a colorless, odorless gas released when fuel is burned. Outdoors, most of it comes from cars, trucks and other vehicles and mobile sources.',
    'Breathing high levels of carbon monoxide reduces the amount of oxygen the blood can carry to the heart and brain, causing dizziness, confusion and headaches. People with heart disease are most at risk.',
  ].join('\n\n'),
  pm25: [
    'Fine particles are 2.5 micrometers across or smaller. They come from man-made sources such as vehicle exhaust, power plants and wood burning, and from natural sources such as forest fires.',
    'Fine particles can travel deep into the lungs and even into the bloodstream, irritating the airways and worsening heart and lung disease. Children, older adults and people with asthma or heart disease are most at risk.',
  ].join('\n\n'),
  pm10: [
    'Coarse particles are up to 10 micrometers across, small enough to be inhaled. They come from sources such as road dust, construction and demolition sites, farming and wildfires.',
    'Coarse particles irritate the eyes, nose and throat and can aggravate asthma and other lung conditions. Children, older adults and people with lung disease are most at risk.',
  ].join('\n\n'),
  so2: [
    'Sulfur dioxide is a gas with a sharp smell. Most of it comes from the burning of fossil fuels such as coal and oil by utilities and industry.',
    'Short exposures can harm the respiratory system and make breathing difficult. People with asthma, particularly children, are most at risk.',
  ].join('\n\n'),
  o3: [
    'Ground-level ozone is not emitted directly: it forms when pollutants emitted by vehicles, industry and other sources react with each other in sunlight.',
    'Ozone can cause coughing and chest tightness, inflame the airways and worsen asthma and bronchitis. People with asthma, children, older adults and people who are active outdoors are most at risk.',
  ].join('\n\n'),
  no2: [
    'Nitrogen dioxide is a reddish-brown gas. It comes mainly from the burning of fuel in vehicles, power plants and off-road engines and equipment.',
    'Nitrogen dioxide irritates the airways and can worsen respiratory diseases such as asthma. Children, older adults and people with asthma are most at risk.',
  ].join('\n\n'),
};
