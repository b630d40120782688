// Placeholder: the Baku timetable is generated into this module.
export {};
