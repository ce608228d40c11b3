import { createContext, useContext } from 'react';

/**
 * What the carousel tells the item it draws about its place: on the web only the item it
 * is on is a stop of the Tab key (the ones peeking in at the sides are reached with the
 * arrows, or by a screen reader, and come to the middle when they take the focus). Outside
 * a carousel every item is a stop.
 */
export type CarouselSlot = { tabStop: boolean };

export const CarouselSlotContext = createContext<CarouselSlot>({ tabStop: true });

export const useCarouselSlot = () => useContext(CarouselSlotContext);
