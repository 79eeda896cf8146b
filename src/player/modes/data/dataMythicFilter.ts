/** A negative affix that may not be drawn on the same day as a positive one. */
interface MythicFilterData {
    /** The positive affix id. */
    readonly id: number;
    /** The barred negative affix id. */
    readonly affix: number;
}

/** The positive affixes 2002 and 2004 bar nothing. */
export const dataMythicFilter: readonly MythicFilterData[] = [
    { id: 2001, affix: 3007 },
    { id: 2001, affix: 3008 },
    { id: 2001, affix: 3009 },
    { id: 2001, affix: 3014 },
    { id: 2003, affix: 3007 },
    { id: 2003, affix: 3008 },
    { id: 2003, affix: 3009 },
    { id: 2003, affix: 3014 },
    { id: 2005, affix: 3012 },
    { id: 2006, affix: 3005 },
    { id: 2007, affix: 3003 },
    { id: 2008, affix: 3008 },
    { id: 2008, affix: 3009 },
    { id: 2009, affix: 3008 },
    { id: 2009, affix: 3009 },
    { id: 2010, affix: 3006 },
    { id: 2010, affix: 3007 },
    { id: 2011, affix: 3006 },
    { id: 2011, affix: 3008 },
    { id: 2012, affix: 3008 },
    { id: 2012, affix: 3009 },
    { id: 2013, affix: 3007 },
    { id: 2013, affix: 3008 },
    { id: 2013, affix: 3009 },
    { id: 2013, affix: 3014 },
    { id: 2014, affix: 3010 },
];
