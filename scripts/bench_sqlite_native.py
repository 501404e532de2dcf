"""The notification store's benchmark in native SQLite, for scripts/bench_sqlite.mjs to print
beside the store's own figures: the same table, the same statements, the same records, in a
file on disk. Prints one JSON object: for each journal mode, the milliseconds of COUNT inserts
one by one (each its own durable commit), of reading every row back (the median of five reads)
and of deleting them all.

Usage: python3 scripts/bench_sqlite_native.py COUNT
"""

import json
import os
import sqlite3
import statistics
import sys
import tempfile
import time

CREATE_TABLE = (
    "CREATE TABLE notification(id INTEGER PRIMARY KEY, title TEXT, content TEXT, type TEXT, "
    "image TEXT, link TEXT, createdAt INTEGER, isRead INTEGER)"
)
INSERT = (
    "INSERT INTO notification (id, title, content, type, image, link, createdAt, isRead) "
    "SELECT max(?, coalesce(max(id), 0) + 1), ?, ?, ?, ?, ?, ?, ? FROM notification "
    "RETURNING id"
)
SELECT_ALL = "SELECT * FROM notification ORDER BY id DESC"
DELETE_ALL = "DELETE FROM notification WHERE id > ?"
READS = 5


def ms(start: float) -> float:
    return (time.perf_counter() - start) * 1000


def run(directory: str, journal_mode: str, count: int) -> dict:
    # Autocommit: every insert is a transaction of its own, committed with synchronous=FULL, so
    # it is on disk when the statement returns, as a committed message in the store must be.
    db = sqlite3.connect(os.path.join(directory, f"{journal_mode}.db"), isolation_level=None)
    try:
        db.execute(f"PRAGMA journal_mode={journal_mode}")
        db.execute("PRAGMA synchronous=FULL")
        db.execute(CREATE_TABLE)

        start = time.perf_counter()
        for i in range(count):
            created = 1_700_000_000_000 + i
            title = f"Title {i}"
            content = f"Content of notification {i}, a line of ordinary length."
            args = (created, title, content, "NORMAL", None, None, created, 0)
            db.execute(INSERT, args).fetchone()
        insert_ms = ms(start)

        # Rows as objects by column name, as the store hands them over; the median of READS.
        reads = []
        for _ in range(READS):
            start = time.perf_counter()
            cursor = db.execute(SELECT_ALL)
            names = [column[0] for column in cursor.description]
            rows = [dict(zip(names, row)) for row in cursor.fetchall()]
            reads.append(ms(start))
        read_ms = statistics.median(reads)

        start = time.perf_counter()
        deleted = db.execute(DELETE_ALL, (0,)).rowcount
        delete_ms = ms(start)
    finally:
        db.close()
    if len(rows) != count or deleted != count:
        raise SystemExit(f"{journal_mode}: read {len(rows)} and deleted {deleted}, not {count}")
    return {"insertMs": insert_ms, "readMs": read_ms, "deleteMs": delete_ms}


def main() -> None:
    count = int(sys.argv[1])
    # On the project's disk rather than in /tmp, which may be a RAM disk where a sync costs
    # nothing; node_modules/.cache is ignored by git.
    project = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
    cache = os.path.join(project, "node_modules", ".cache")
    os.makedirs(cache, exist_ok=True)
    with tempfile.TemporaryDirectory(dir=cache) as directory:
        result = {mode: run(directory, mode, count) for mode in ("DELETE", "WAL")}
    result["sqlite"] = sqlite3.sqlite_version
    print(json.dumps(result))


main()
