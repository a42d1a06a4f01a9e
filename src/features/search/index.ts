// What other parts of the app may use of the general search: nothing yet; its page comes
// through the route table's chunk.
